// Whether the server-side basket holds items; drives the floating basket button.
import { useSyncExternalStore } from 'react';

import { Observable } from './observable';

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
