// What a screen does when an item screen it opened comes back with `true`: the basket now holds
// items. One place, so every opener sets the flag and says so alike.
import { showSnackBar } from '@/ui/toast';

import { basketStore } from './basketStore';

export function itemAddedToBasket(): void {
  basketStore.itemAdded();
  showSnackBar('Successfully added to basket', 4000);
}
