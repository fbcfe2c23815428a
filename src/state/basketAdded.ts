// What a screen does when an item screen it opened comes back with `true`: the basket now holds
// items. One place, so every opener writes the preference, sets its flag and says so alike.
import { showSnackBar } from '@/ui/toast';

import type { Cart } from './cart';
import { prefs } from './preferences';

export function itemAddedToBasket(cart: Cart | null): void {
  prefs.setBool('hasItems', true);
  cart?.updateCartModel(true);
  showSnackBar('Successfully added to basket', 4000);
}
