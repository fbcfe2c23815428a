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
// Routes not listed open the placeholder.
import { Home, HomeFeed } from '@/features/shell/Home';
import { LoadingScreen } from '@/features/startup/LoadingScreen';

import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { RouteName } from './routes';

const signIn = () => import('@/features/signin/screens');
const onboardingArea = () => import('@/features/onboarding/screens');
const menusArea = () => import('@/features/menus/screens');
const paymentArea = () => import('@/features/payment/screens');
const ordersArea = () => import('@/features/orders/screens');
const profileArea = () => import('@/features/profile/screens');
const accountArea = () => import('@/features/account/screens');

export const routeScreens: Partial<Record<RouteName, LazyScreen | (() => React.ReactNode)>> = {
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
  '/Payment': lazyScreen(paymentArea, 'Payment'),
  '/AddCard': lazyScreen(paymentArea, 'AddCard'),
  '/RatingScreen': lazyScreen(ordersArea, 'RatingScreen'),
  '/SettingsScreen': lazyScreen(profileArea, 'SettingsScreen'),
  '/shareScreen': lazyScreen(profileArea, 'ShareScreen'),
  SitePage: lazyScreen(profileArea, 'SitePageScreen'),
  '/PromotionsScreen': lazyScreen(accountArea, 'PromotionsScreen'),
  '/RewardsScreen': lazyScreen(accountArea, 'RewardsScreen'),
  '/ValuePointsScreen': lazyScreen(accountArea, 'ValuePointsScreen'),
  '/MemberhipScreen': lazyScreen(accountArea, 'MembershipScreen'),
  '/WalletScreen': lazyScreen(accountArea, 'WalletScreen'),
  '/InboxScreen': lazyScreen(accountArea, 'InboxScreen'),
  '/FavouriteRestaurants': lazyScreen(accountArea, 'FavouriteRestaurants'),
};

/** What a route without a screen of its own opens. */
export const placeholderScreen = lazyScreen(
  () => import('@/features/placeholders/PlaceholderScreen'),
  'PlaceholderScreen',
);
