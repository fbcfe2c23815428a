// The screen of every route: the one place a screen is registered.
//
// Register a screen with one line, naming its area's screens module and the screen's export:
//
//   '/ViewCart': lazyScreen(() => import('@/features/basket/screens'), 'ViewCart'),
//
// and export the screen from that module (`src/features/<area>/screens.ts`). The import must be
// written out like that: the bundler puts each such module, with what only it uses, in a chunk
// of its own that loads when one of its routes first opens. Modules that two chunks share are
// moved into a common chunk that loads at start, so screens are grouped by area (one chunk per
// area) and the start bundle stays small as screens arrive. Only the splash and the tab shell
// (whose retry page must show offline) are bundled at start; the shell's tabs load on demand.
// Areas whose screens write dates with month names wait for that code too (`withNamedDates`).
// Every route has its line: the table's type holds every route name.
import { Home, HomeFeed } from '@/features/shell/Home';
import { LoadingScreen } from '@/features/startup/LoadingScreen';
import { withNamedDates } from '@/format/dates';

import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { RouteName } from './routes';

const signIn = () => import('@/features/signin/screens');
const onboardingArea = () => import('@/features/onboarding/screens');
const menusArea = () => import('@/features/menus/screens');
const paymentArea = () => import('@/features/payment/screens');
const ordersArea = () => withNamedDates(import('@/features/orders/screens'));
const profileArea = () => import('@/features/profile/screens');
const trackingArea = () => import('@/features/tracking/screens');
const delivery = () => import('@/features/delivery/screens');
const basketArea = () => withNamedDates(import('@/features/basket/screens'));
const chefsArea = () => import('@/features/chefs/screens');
const discovery = () => import('@/features/discovery/screens');
const accountArea = () => withNamedDates(import('@/features/account/screens'));

export const routeScreens: Record<RouteName, LazyScreen | (() => React.ReactNode)> = {
  '/Home': Home,
  '/HomePage': HomeFeed,
  '/Register': lazyScreen(signIn, 'RegisterScreen'),
  '/Login': lazyScreen(signIn, 'LoginScreen'),
  '/LoadingScreen': LoadingScreen,
  '/noInternetScreen': lazyScreen(
    () => import('@/features/shell/NoInternetScreen'),
    'NoInternetScreen',
  ),
  '/StartOptions': lazyScreen(onboardingArea, 'StartingOptionsScreen'),
  '/Onboarding': lazyScreen(onboardingArea, 'OnBoard'),
  '/ForgotPassword': lazyScreen(signIn, 'ForgotPasswordScreen'),
  '/ResetPassword': lazyScreen(signIn, 'ResetPasswordScreen'),
  '/OtpScreen': lazyScreen(signIn, 'OtpScreen'),
  '/RestaurantMenu': lazyScreen(menusArea, 'RestaurantMenu'),
  '/RestaurantItemDetail': lazyScreen(menusArea, 'RestaurantItemDetail'),
  RestaurantInfo: lazyScreen(menusArea, 'ViewRestaurantInfo'),
  '/StoreDetails': lazyScreen(menusArea, 'StoreDetails'),
  '/StoreItemDetail': lazyScreen(menusArea, 'StoreItemDetail'),
  '/ItemChefDetail': lazyScreen(menusArea, 'ItemChefDetail'),
  '/GroceryStoreSubMenuItem': lazyScreen(menusArea, 'GroceryStoreSubMenuItem'),
  '/Payment': lazyScreen(paymentArea, 'Payment'),
  '/AddCard': lazyScreen(paymentArea, 'AddCard'),
  '/RatingScreen': lazyScreen(ordersArea, 'RatingScreen'),
  '/TrackingOrder': lazyScreen(trackingArea, 'TrackOrderScreen'),
  '/SettingsScreen': lazyScreen(profileArea, 'SettingsScreen'),
  '/shareScreen': lazyScreen(profileArea, 'ShareScreen'),
  SitePage: lazyScreen(profileArea, 'SitePageScreen'),
  '/DeliveryDetails': lazyScreen(delivery, 'DeliveryDetails'),
  '/DeliveryDetails2': lazyScreen(delivery, 'DeliveryDetails2Screen'),
  '/deliverHeroInfoScreen': lazyScreen(delivery, 'DeliverHeroInfoScreen'),
  '/ViewCart': lazyScreen(basketArea, 'ViewCart'),
  '/OrderConfirmation': lazyScreen(basketArea, 'OrderConfirmationScreen'),
  '/weatherScreen': lazyScreen(() => import('@/features/weather/screens'), 'WeatherScreen'),
  ChefsHome: lazyScreen(chefsArea, 'ChefsHome'),
  SeeAllChefs: lazyScreen(chefsArea, 'SeeAllChefsScreen'),
  '/SearchResults': lazyScreen(discovery, 'SearchResultsScreen'),
  '/FilterSort': lazyScreen(discovery, 'FilterSortView'),
  '/AllRestaurants': lazyScreen(discovery, 'AllRestaurants'),
  AllStores: lazyScreen(discovery, 'AllStores'),
  '/PromotionsScreen': lazyScreen(accountArea, 'PromotionsScreen'),
  '/RewardsScreen': lazyScreen(accountArea, 'RewardsScreen'),
  '/ValuePointsScreen': lazyScreen(accountArea, 'ValuePointsScreen'),
  '/MemberhipScreen': lazyScreen(accountArea, 'MembershipScreen'),
  '/WalletScreen': lazyScreen(accountArea, 'WalletScreen'),
  '/InboxScreen': lazyScreen(accountArea, 'InboxScreen'),
  '/FavouriteRestaurants': lazyScreen(accountArea, 'FavouriteRestaurants'),
};

/** Routes that open with a transition of their own instead of the stack's. */
export const routeOptions: Partial<Record<RouteName, { animation: 'none' }>> = {
  // The sheet slides down from the top by itself.
  '/FilterSort': { animation: 'none' },
};

// The shell's feed, map, search, orders and profile tabs lead to these, likeliest first.
const fromShell: readonly RouteName[] = [
  '/RestaurantMenu',
  '/StoreDetails',
  '/ViewCart',
  '/RestaurantItemDetail',
  '/ItemChefDetail',
  '/SearchResults',
  '/FilterSort',
  '/AllRestaurants',
  'AllStores',
  'ChefsHome',
  '/TrackingOrder',
  '/RatingScreen',
  '/DeliveryDetails',
  '/weatherScreen',
  '/ValuePointsScreen',
  '/AddCard',
  '/Payment',
  '/PromotionsScreen',
  '/WalletScreen',
  '/RewardsScreen',
  '/InboxScreen',
  '/FavouriteRestaurants',
  '/SettingsScreen',
  '/shareScreen',
  'SitePage',
];

/**
 * The routes a tap away from each route, likeliest first: once a screen has settled, the code of
 * the screens one and two taps away loads while the app is idle (usePrefetchNearby). The shell
 * opens with its feed, so a way into the shell names '/HomePage'.
 */
export const nearbyRoutes: Partial<Record<RouteName, readonly RouteName[]>> = {
  '/Home': fromShell,
  '/HomePage': fromShell,
  '/Onboarding': ['/StartOptions'],
  '/StartOptions': ['/Register', '/Login'],
  '/Register': ['/OtpScreen', '/Login'],
  '/Login': ['/HomePage', '/Register', '/ForgotPassword'],
  '/ForgotPassword': ['/OtpScreen'],
  '/OtpScreen': ['/DeliveryDetails', '/ResetPassword'],
  '/ResetPassword': ['/Login'],
  '/DeliveryDetails': ['/DeliveryDetails2', '/HomePage'],
  '/DeliveryDetails2': ['/HomePage'],
  '/RestaurantMenu': ['/RestaurantItemDetail', '/ViewCart', 'RestaurantInfo'],
  '/StoreDetails': ['/StoreItemDetail', '/ViewCart', 'RestaurantInfo'],
  '/RestaurantItemDetail': ['/ViewCart'],
  '/StoreItemDetail': ['/ViewCart'],
  '/ItemChefDetail': ['/ViewCart'],
  ChefsHome: ['/ItemChefDetail', 'SeeAllChefs', '/ViewCart'],
  SeeAllChefs: ['/ItemChefDetail'],
  '/ViewCart': ['/Payment', '/OrderConfirmation', '/PromotionsScreen', '/DeliveryDetails'],
  '/Payment': ['/AddCard'],
  '/OrderConfirmation': ['/TrackingOrder'],
  '/SearchResults': ['/RestaurantMenu', '/StoreDetails', '/FilterSort'],
  '/FilterSort': ['/SearchResults'],
  '/AllRestaurants': ['/RestaurantMenu', '/FilterSort'],
  AllStores: ['/StoreDetails', '/FilterSort'],
  '/ValuePointsScreen': ['/MemberhipScreen'],
  '/FavouriteRestaurants': ['/RestaurantMenu', '/StoreDetails'],
  '/noInternetScreen': ['/HomePage'],
};
