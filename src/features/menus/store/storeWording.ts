// What the store item screens say where the restaurant item screen says otherwise.
import { formatBasketAmount } from '@/format/money';
import type { AddonOption } from '@/models/menu';

import type { ItemWording } from '../item/ItemPage';

export const storeItemUnavailable = {
  title: 'Item Unavailable',
  message: 'The restaurant is unavailable for orders right now. Please check back later.',
};

/** "R 3.00": an option's price as the store item screen writes it. */
export const storeOptionPrice = (option: AddonOption) => formatBasketAmount(option.price);

export const storeItemWording: ItemWording = {
  noteHint:
    'If the exact item is unavailable, please write a note here to let us know what similar item at the same price or less would you prefer as an alternate choice.',
  noteLines: 5,
  descriptionLines: 2,
  unavailable: storeItemUnavailable,
  optionPriceText: storeOptionPrice,
};
