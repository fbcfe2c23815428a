// The records handed from one screen to the next as route arguments. Every route's argument is a
// named record (see `RootStackParamList` in '@/navigation/routes').
import type { TierThresholds } from '@/models/account/tiers';
import type { RestaurantItem, StoreItem } from '@/models/listing';
import type { MenuItem, RestaurantInfo } from '@/models/menu';

import type { Cart } from './cart';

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

export interface NewUserRegister {
  firstName: string;
  lastName: string;
  email: string;
  /** Dialling code without its leading "+". */
  countryCode: string;
  mobileNumber: string;
  password: string;
  /** The one-time code as the service returned it. */
  otp: string;
  referralCode: string;
  flow: 'register' | 'forgotPassword';
}

export interface UserMobileNumber {
  countryCode: string;
  mobileNumber: string;
}

export interface UserReview {
  accessToken: string;
  orderId: number | null;
}

/** The referral code carried through onboarding and sign-in ("" when none came with a link). */
export interface ReferralArgs {
  referralCode: string;
}

/** The screen's basket flag, handed on so the screens it opens share it. */
export interface CartArgs {
  cart: Cart;
}

/** A listing card to a menu. */
export interface ListingArgs {
  listing: RestaurantItem;
  cart: Cart | null;
}

/** A listing card or store row to a store catalogue. */
export interface StoreArgs {
  store: StoreItem;
  cart: Cart | null;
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

/** A new address or one being edited. */
export interface AddressArgs {
  mode: 'new' | 'edit';
  address: unknown;
}

/** The add-card screen's text (read and not used). */
export interface AddCardArgs {
  text: string;
}

/** The source ("searchPage" or "filter") and its list (for a search: the `SearchQuery`, the `Cart`). */
export interface SearchResultsArgs {
  source: string;
  list: readonly unknown[];
}

/** The place-order reply. */
export interface OrderReplyArgs {
  reply: ReplyMap;
}

/** Where tracking was opened from ("notification", "orderHistory", "orderConfirmation"), the order, the event type. */
export interface TrackingArgs {
  source: string;
  order: ReplyMap;
  eventType: string;
}

/** The tier benefits: the customer's tier (0 Green to 3 Platinum), progress (0 to 1), thresholds. */
export interface MembershipArgs {
  tier: number;
  progress: number;
  thresholds: TierThresholds;
}

export interface WeatherArgs {
  records: readonly unknown[];
}

/** The home-chefs page. */
export interface ChefsHomeArgs {
  title: string;
  cart: Cart;
}

/** The store listing of one store type. */
export interface AllStoresArgs {
  title: string;
  storeTypeId: number;
  headerImage: string;
  cart: Cart;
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
