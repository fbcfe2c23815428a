// The open, available and deal rules every listing card relies on.
import { JsonFloat } from '@/json';

/** Whether a reply value is the number n (an integer or a fraction such as 0.0, never a text). */
function isNumber(value: unknown, n: number): boolean {
  if (typeof value === 'number') return value === n;
  if (typeof value === 'bigint') return value === BigInt(n);
  return value instanceof JsonFloat && value.value === n;
}

/** "restaurant_closed" 0 means closed (1 is open). */
export function isClosedValue(restaurantClosed: unknown): boolean {
  return isNumber(restaurantClosed, 0);
}

/** "status" 1 means the listing takes orders. */
export function isAvailableValue(status: unknown): boolean {
  return isNumber(status, 1);
}

export interface ListingState {
  readonly isClosed: boolean;
  readonly isAvailable: boolean;
}

/** Closed or not taking orders: drawn greyed. */
export function isInactive(listing: ListingState): boolean {
  return listing.isClosed || !listing.isAvailable;
}

/** The overlay word of an inactive listing; null for an active one. */
export function inactiveLabel(listing: ListingState): 'Closed' | 'Unavailable' | null {
  if (listing.isClosed) return 'Closed';
  return listing.isAvailable ? null : 'Unavailable';
}

/** A daily-deal item can be ordered while its listing is open and available. */
export function dealCanBeOrdered(listing: ListingState): boolean {
  return !isInactive(listing);
}
