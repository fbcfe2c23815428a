// Every route name of the app, spelt exactly as other screens and the service's links use them.
import type { Cart } from '@/state/cart';
import type {
  ItemAddonsDetails,
  NewUserRegister,
  Pair,
  Triple,
  UserMobileNumber,
  UserReview,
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

/** All route names in registration order. */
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

export type RouteName = (typeof routeNames)[number];

/** A decoded reply map as the service sent it. */
export type ReplyMap = Record<string, unknown>;

/**
 * A route's argument travels as `{ arg }` (the navigator's params must be objects). Opened without
 * one, the params are `undefined`; screens that read an argument must cope with it being absent.
 */
export type WithArg<T> = { arg: T } | undefined;

/**
 * What each route may be opened with. Read it in a screen with `useRouteArg(route)` from
 * '@/navigation/navigate'.
 */
export type RootStackParamList = {
  /** `initialTab` only when a screen opens the shell on another tab (0 to 4). */
  [homeView]: { initialTab?: number } | undefined;
  /** The store type. */
  [filterSortView]: WithArg<number>;
  /** Pop-up title and message. */
  [homePage]: WithArg<Pair<string, string>>;
  [restaurantMenu]: WithArg<Pair<unknown, Cart | null>>;
  /** The referral code. */
  [registerScreen]: WithArg<string>;
  /** The referral code. */
  [loginScreen]: WithArg<string>;
  [loadingScreen]: undefined;
  [noInternetScreen]: undefined;
  /** The referral code. */
  [startingOptions]: WithArg<string>;
  /** The referral code. */
  [onboarding]: WithArg<string>;
  [forgotPassword]: undefined;
  [resetPassword]: WithArg<UserMobileNumber>;
  [otpScreen]: WithArg<NewUserRegister>;
  /** The route to open after saving; none means the shell. */
  [deliveryDetails]: WithArg<string>;
  /** "new" or "edit" and the address. */
  [deliveryDetails2]: WithArg<Pair<string, unknown>>;
  [addCard]: WithArg<string>;
  /** The source ("searchPage" or "filter") and its list. */
  [searchResults]: WithArg<Pair<string, readonly unknown[]>>;
  [viewCart]: WithArg<Cart>;
  [restaurantItemDetail]: WithArg<ItemAddonsDetails>;
  [storeItemDetail]: WithArg<ItemAddonsDetails>;
  /** The place-order reply. */
  [orderConfirmation]: WithArg<ReplyMap>;
  /** Source ("notification", "orderHistory", "orderConfirmation"), the order, the event type. */
  [trackingOrder]: WithArg<Triple<string, ReplyMap, string>>;
  [payment]: undefined;
  [rating]: WithArg<UserReview>;
  /** Tier number, progress, thresholds map. */
  [membershipScreen]: WithArg<readonly [number, number, ReplyMap]>;
  [chefDetail]: undefined;
  [storeDetails]: WithArg<Pair<unknown, Cart | null>>;
  [allRestaurants]: WithArg<Cart>;
  [wallet]: undefined;
  [inbox]: undefined;
  [promotions]: undefined;
  [valuePoints]: undefined;
  [favouriteRestaurants]: WithArg<Cart>;
  [settingsScreen]: undefined;
  [rewardsScreen]: undefined;
  /** The user's referral code. */
  [shareScreen]: WithArg<string>;
  [groceryStoreSubMenuItem]: undefined;
  /** Weather records. */
  [weatherScreen]: WithArg<readonly unknown[]>;
  [deliverHeroInfoScreen]: undefined;
};
