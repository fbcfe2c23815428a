// The records handed from one screen to the next as route arguments. Every route's argument is a
// named record (see `RootStackParamList` in '@/navigation/routes').
import type { DeliveryAddress } from '@/models/address/DeliveryAddress';
import type { TierThresholds } from '@/models/account/tiers';
import type { RestaurantItem, StoreItem } from '@/models/listing';
import type { ChefDish, MenuItem, RestaurantInfo } from '@/models/menu';
import type { PlacedOrder, TrackedOrder } from '@/models/order';
import type { WeatherRecord } from '@/platform/weather/types';

/** A decoded reply map as the service sent it. */
export type ReplyMap = Record<string, unknown>;

export interface SearchQuery {
  keyword: string;
}

export interface ItemAddonsDetails {
  restaurantId: number | null;
  /** The menu item as received with the menu; null when the item screen must fetch it. */
  item: MenuItem | null;
  menuItemId: number | null;
  /** The item can be ordered now. */
  status: boolean;
}

/**
 * Who the code screen verifies. The code the service sent and the registration's password stay in
 * the sign-in form store (`codeRequest`), never in a route record.
 */
export interface NewUserRegister {
  firstName: string;
  lastName: string;
  email: string;
  /** Dialling code without its leading "+". */
  countryCode: string;
  mobileNumber: string;
  referralCode: string;
  flow: 'register' | 'forgotPassword';
}

export interface UserMobileNumber {
  countryCode: string;
  mobileNumber: string;
}

/** The order the rating wizard rates; its calls send the stored token. */
export interface UserReview {
  orderId: number | null;
}

/** The referral code carried through onboarding and sign-in ("" when none came with a link). */
export interface ReferralArgs {
  referralCode: string;
}

/** A listing card to a menu. */
export interface ListingArgs {
  listing: RestaurantItem;
}

/** A listing card or store row to a store catalogue. */
export interface StoreArgs {
  store: StoreItem;
}

/** The home feed's pop-up. */
export interface PopupArgs {
  title: string;
  message: string;
}

export interface StoreTypeArgs {
  storeType: number;
}

/** The route the delivery details open once saved; none means the shell. */
export interface NextRouteArgs {
  nextRoute: string;
}

/** A new address (no record) or one being edited: a saved address or the current location. */
export interface AddressArgs {
  mode: 'new' | 'edit';
  address: DeliveryAddress | null;
}

/** The add-card screen's text (read and not used). */
export interface AddCardArgs {
  text: string;
}

/** A keyword search from the search tab. */
export interface SearchPageResultsArgs {
  source: 'searchPage';
  query: SearchQuery;
}

/** The filter sheet's rows and the store type they were filtered for. */
export interface FilterResultsArgs {
  source: 'filter';
  rows: readonly RestaurantItem[];
  storeType: number | null;
}

/** What the search results show: a search it runs, or the filter's rows. */
export type SearchResultsArgs = SearchPageResultsArgs | FilterResultsArgs;

/** The order just placed: its "order_details" decoded (null when the reply had none). */
export interface PlacedOrderArgs {
  order: PlacedOrder | null;
}

/** Who opened tracking. */
export type TrackingOpener = 'notification' | 'orderHistory' | 'orderConfirmation';

/** The order to track as its opener knew it, and the push message's event type ("" otherwise). */
export interface TrackingArgs {
  source: TrackingOpener;
  /** Null when the opener's order could not be read: nothing is loaded. */
  order: TrackedOrder | null;
  eventType: string;
}

/** The tier benefits: the customer's tier (0 Green to 3 Platinum), progress (0 to 1), thresholds. */
export interface MembershipArgs {
  tier: number;
  progress: number;
  thresholds: TierThresholds;
}

/** The weather records looked up; the screen shows the first. */
export interface WeatherArgs {
  records: readonly WeatherRecord[];
}

/** The home-chefs page. */
export interface ChefsHomeArgs {
  title: string;
}

/** The store listing of one store type. */
export interface AllStoresArgs {
  title: string;
  storeTypeId: number;
  headerImage: string;
}

/** A restaurant's address and hours, for its information page. */
export interface RestaurantInfoArgs {
  info: RestaurantInfo;
}

/** A page of the service's public site, with what it is called. */
export interface SitePageArgs {
  page: 'faq' | 'terms' | 'privacy';
  title: string;
}

/**
 * A home-chef meal to its dish screen: the meal as the listing decoded it and its order window's
 * start and end as the service wrote them (null when the meal has none).
 */
export interface ChefDishArgs {
  meal: ChefDish;
  /** The window's start and end as sent; null (or "null") when the category has none. */
  windowStart: string | null;
  windowEnd: string | null;
}

/** Every meal of one home-chef category, with the category's order window. */
export interface SeeAllChefsArgs {
  title: string;
  meals: readonly ChefDish[];
  windowStart: string | null;
  windowEnd: string | null;
}
