// What screens subscribe to: whether the service's basket holds items, as the basket store holds
// it. One flag for the whole app, so no screen hands it to the next.
import { useSyncExternalStore } from 'react';

import { basketStore } from './basketStore';

export const Cart = {
  get hasItems(): boolean {
    return basketStore.hasItems();
  },
  subscribe: basketStore.subscribe,
};

/** Re-renders when the flag changes. */
export function useCartHasItems(): boolean {
  return useSyncExternalStore(Cart.subscribe, basketStore.hasItems, basketStore.hasItems);
}
