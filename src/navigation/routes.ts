// Every route name of the app, spelt exactly as other screens and the service's links use them,
// and the named record each route is opened with.
import type {
  AddCardArgs,
  AddressArgs,
  AllStoresArgs,
  ChefDishArgs,
  ChefsHomeArgs,
  ItemAddonsDetails,
  ListingArgs,
  MembershipArgs,
  NewUserRegister,
  NextRouteArgs,
  PlacedOrderArgs,
  PopupArgs,
  RestaurantInfoArgs,
  ReferralArgs,
  SearchResultsArgs,
  SitePageArgs,
  SeeAllChefsArgs,
  StoreArgs,
  StoreTypeArgs,
  TrackingArgs,
  UserMobileNumber,
  UserReview,
  WeatherArgs,
} from '@/state/routeArgs';

export const homeView = '/Home';
export const filterSortView = '/FilterSort';
export const homePage = '/HomePage';
export const restaurantMenu = '/RestaurantMenu';
export const registerScreen = '/Register';
export const loginScreen = '/Login';
export const loadingScreen = '/LoadingScreen';
export const noInternetScreen = '/noInternetScreen';
export const startingOptions = '/StartOptions';
export const onboarding = '/Onboarding';
export const forgotPassword = '/ForgotPassword';
export const resetPassword = '/ResetPassword';
export const otpScreen = '/OtpScreen';
export const deliveryDetails = '/DeliveryDetails';
export const deliveryDetails2 = '/DeliveryDetails2';
export const addCard = '/AddCard';
export const searchResults = '/SearchResults';
export const viewCart = '/ViewCart';
export const restaurantItemDetail = '/RestaurantItemDetail';
export const storeItemDetail = '/StoreItemDetail';
export const orderConfirmation = '/OrderConfirmation';
export const trackingOrder = '/TrackingOrder';
export const payment = '/Payment';
export const rating = '/RatingScreen';
export const membershipScreen = '/MemberhipScreen';
export const chefDetail = '/ItemChefDetail';
export const storeDetails = '/StoreDetails';
export const allRestaurants = '/AllRestaurants';
export const wallet = '/WalletScreen';
export const inbox = '/InboxScreen';
export const promotions = '/PromotionsScreen';
export const valuePoints = '/ValuePointsScreen';
export const favouriteRestaurants = '/FavouriteRestaurants';
export const settingsScreen = '/SettingsScreen';
export const rewardsScreen = '/RewardsScreen';
export const shareScreen = '/shareScreen';
export const groceryStoreSubMenuItem = '/GroceryStoreSubMenuItem';
export const weatherScreen = '/weatherScreen';
export const deliverHeroInfoScreen = '/deliverHeroInfoScreen';

/** The named routes, in the table's order. */
export const routeNames = [
  homeView,
  filterSortView,
  homePage,
  restaurantMenu,
  registerScreen,
  loginScreen,
  loadingScreen,
  noInternetScreen,
  startingOptions,
  onboarding,
  forgotPassword,
  resetPassword,
  otpScreen,
  deliveryDetails,
  deliveryDetails2,
  addCard,
  searchResults,
  viewCart,
  restaurantItemDetail,
  storeItemDetail,
  orderConfirmation,
  trackingOrder,
  payment,
  rating,
  membershipScreen,
  chefDetail,
  storeDetails,
  allRestaurants,
  wallet,
  inbox,
  promotions,
  valuePoints,
  favouriteRestaurants,
  settingsScreen,
  rewardsScreen,
  shareScreen,
  groceryStoreSubMenuItem,
  weatherScreen,
  deliverHeroInfoScreen,
] as const;

/** Pages the home feed opens directly rather than by a "/" name; on this stack they are routes too. */
export const chefsHome = 'ChefsHome';
export const allStores = 'AllStores';
/** A restaurant's address and opening hours, opened from its menu or catalogue. */
export const restaurantInfoPage = 'RestaurantInfo';
/** A page of the service's public site (the profile's FAQ, terms and privacy rows). */
export const sitePage = 'SitePage';
export const seeAllChefs = 'SeeAllChefs';
export const pageRouteNames = [
  chefsHome,
  allStores,
  restaurantInfoPage,
  sitePage,
  seeAllChefs,
] as const;

/** Every route of the stack. */
export const stackRouteNames = [...routeNames, ...pageRouteNames] as const;

export type RouteName = (typeof stackRouteNames)[number];

export function isRouteName(name: string): name is RouteName {
  return (stackRouteNames as readonly string[]).includes(name);
}

/**
 * The record each route is opened with; `| undefined` where it may be opened without one. Read it
 * in a screen with `useRouteArg(route)` from '@/navigation/navigate'. A screen still copes with a
 * missing record: a route opened by name without one must not break.
 */
export type RootStackParamList = {
  /** `initialTab` only when a screen opens the shell on another tab (0 to 4). */
  [homeView]: { initialTab?: number } | undefined;
  [filterSortView]: StoreTypeArgs;
  [homePage]: PopupArgs | undefined;
  [restaurantMenu]: ListingArgs;
  [registerScreen]: ReferralArgs | undefined;
  [loginScreen]: ReferralArgs | undefined;
  [loadingScreen]: undefined;
  [noInternetScreen]: undefined;
  [startingOptions]: ReferralArgs;
  [onboarding]: ReferralArgs;
  [forgotPassword]: undefined;
  [resetPassword]: UserMobileNumber;
  [otpScreen]: NewUserRegister;
  [deliveryDetails]: NextRouteArgs | undefined;
  [deliveryDetails2]: AddressArgs;
  [addCard]: AddCardArgs | undefined;
  [searchResults]: SearchResultsArgs;
  [viewCart]: undefined;
  [restaurantItemDetail]: ItemAddonsDetails;
  [storeItemDetail]: ItemAddonsDetails;
  [orderConfirmation]: PlacedOrderArgs;
  [trackingOrder]: TrackingArgs;
  [payment]: undefined;
  [rating]: UserReview;
  [membershipScreen]: MembershipArgs;
  /** Opened by a home-chef meal card; by name without a record it has nothing to show. */
  [chefDetail]: ChefDishArgs | undefined;
  [storeDetails]: StoreArgs;
  [allRestaurants]: undefined;
  [wallet]: undefined;
  [inbox]: undefined;
  [promotions]: undefined;
  [valuePoints]: undefined;
  [favouriteRestaurants]: undefined;
  [settingsScreen]: undefined;
  [rewardsScreen]: undefined;
  [shareScreen]: ReferralArgs;
  [groceryStoreSubMenuItem]: undefined;
  [weatherScreen]: WeatherArgs;
  [deliverHeroInfoScreen]: undefined;
  [chefsHome]: ChefsHomeArgs;
  [allStores]: AllStoresArgs;
  [restaurantInfoPage]: RestaurantInfoArgs;
  [sitePage]: SitePageArgs;
  [seeAllChefs]: SeeAllChefsArgs;
};
