// The one basket flag: whether the service's basket holds items. It is the stored "hasItems", so
// every screen reads the same value and it outlasts the app; screens follow it through
// `useCartHasItems` ('./cart'). Every change of the basket reports here, by what happened.
import { prefs, readHasItems } from './preferences';

function set(hasItems: boolean): void {
  prefs.setBool('hasItems', hasItems);
}

export const basketStore = {
  /** Absent counts as false. */
  hasItems: readHasItems,
  /** Calls `listener` after each write of the flag (a log-out's too). */
  subscribe(listener: () => void): () => void {
    return prefs.subscribe('hasItems', listener);
  },
  /** An item went in: the service accepted an add. */
  itemAdded(): void {
    set(true);
  },
  /** The service emptied the basket at the customer's request. */
  cleared(): void {
    set(false);
  },
  /** An order was placed: the service's basket is now empty. */
  ordered(): void {
    set(false);
  },
  /**
   * After log-in: only a basket the service calls empty (status 1, "Cart Empty") counts as
   * empty; any other status, or none (the read failed), counts as items.
   */
  signedIn(basketStatus: number | null): void {
    set(basketStatus !== 1);
  },
  /** A read of the basket (or a new account, whose basket is empty) says what it holds. */
  known(hasItems: boolean): void {
    set(hasItems);
  },
};
