// Small records handed from one screen to the next as route arguments.
import type { Cart } from './cart';

export interface SearchQuery {
  keyword: string;
}

export interface ItemAddonsDetails {
  restaurantId: number | null;
  /** The menu item as received with the menu; null when the item screen must fetch it. */
  item: Record<string, unknown> | null;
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

export type Pair<A, B> = readonly [A, B];
export type Triple<A, B, C> = readonly [A, B, C];

/** What a listing card hands to a menu or store screen. */
export type ListingWithCart<T> = Pair<T, Cart | null>;
