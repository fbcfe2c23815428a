// Whether the server-side basket holds items; drives the floating basket button.
import { useEffect, useSyncExternalStore } from 'react';

import { Observable } from './observable';
import { readHasItems } from './preferences';

export class Cart extends Observable {
  hasItems = false;

  /** Sets the flag and always notifies, even when the value is unchanged. */
  updateCartModel(hasItems: boolean): void {
    this.hasItems = hasItems;
    this.notifyListeners();
  }
}

const noSubscription = () => () => {};

/** Re-renders when the cart's flag changes; false without a cart. */
export function useCartHasItems(cart: Cart | null): boolean {
  return useSyncExternalStore(
    cart ? cart.subscribe : noSubscription,
    () => cart?.hasItems ?? false,
    () => cart?.hasItems ?? false,
  );
}

/**
 * Each time `shown` turns true, brings the flag in line with the stored "hasItems": the home feed,
 * the map and the search tab each keep their own flag, so an add or an order made through another
 * one is known only from the preference.
 */
export function useCartInLineWithStore(cart: Cart | null, shown: boolean): void {
  useEffect(() => {
    if (!cart || !shown) return;
    const stored = readHasItems();
    if (cart.hasItems !== stored) cart.updateCartModel(stored);
  }, [cart, shown]);
}
