// What the basket page shows for one basket load: a message for a basket that can't be
// shown, or the values the full page is built from.
import type { Result } from '@/api';
import { CartStatus, type CartDetails } from '@/models/CartDetails';
import {
  basketFigures,
  type BasketFigures,
  type OrderItemDetail,
  type PreOrderSlot,
} from '@/models/basket';

export const basketMessages = {
  empty: 'No items in cart right now',
  restaurantUnavailable: 'Restaurant you have selected is currently unavailable',
  itemsUnavailable:
    'The item(s) you have selected is not available at the moment. Please try again later',
  failed: 'Our services seem to be down at the moment, try again later.',
} as const;

export const MEET_AT_VEHICLE = 'Meet at vehicle';
export const DOORSTEP = 'Deliver to your doorstep';

/** The home chefs' store type. */
export const HOME_CHEF_STORE_TYPE = 3;

export interface BasketInfo {
  orderId: number;
  lines: OrderItemDetail[];
  figures: BasketFigures;
  storeType: number | null;
  restaurantName: string | null;
  restaurantImage: string | null;
  minTimeText: string | null;
  maxTimeText: string | null;
  firstAddress: string | null;
  staticMapUrl: string | null;
  deliveryOptionText: typeof MEET_AT_VEHICLE | typeof DOORSTEP;
  /** Empty for "Meet at vehicle". */
  apartment: string | null;
  /** The address's stored note for the driver. */
  deliveryNote: string | null;
  /** The address's order type: as soon as possible, or scheduled. */
  asap: boolean;
  /** The address's scheduled time as sent. */
  deliveryTime: string | null;
  /** The first line's meal category, lower case ("breakfast" when it has none). */
  menuCategoryName: string;
  /** A home chef's meal other than dessert: it must be scheduled in one of the slots. */
  mustSchedule: boolean;
  slots: PreOrderSlot[];
  /** The promo card shows while no promo is applied ("promo_id" is "0"). */
  showPromo: boolean;
}

/** A message for a basket the service says can't be shown; a failed load; or the page's values. */
export type BasketPage =
  { kind: 'message'; text: string } | { kind: 'failed' } | { kind: 'ready'; info: BasketInfo };

const message = (text: string): BasketPage => ({ kind: 'message', text });
const failed: BasketPage = { kind: 'failed' };

export function basketPageOf(basket: Result<CartDetails>): BasketPage {
  if (basket.kind !== 'ok') return failed;
  const details = basket.value;
  switch (details.status) {
    case CartStatus.ready:
      break;
    case CartStatus.empty:
      return message(basketMessages.empty);
    case CartStatus.restaurantUnavailable:
      return message(basketMessages.restaurantUnavailable);
    case CartStatus.itemsUnavailable:
      return message(basketMessages.itemsUnavailable);
  }
  if (details.entryCount === 0) return message(basketMessages.empty);
  // A line that can't be counted, figures that can't be read or a basket without its id would
  // make a total that isn't the server's: such a reply counts as unreadable. A line without a
  // price is shown without one; the totals are the server's.
  const figures = basketFigures(details.invoiceRows);
  if (details.lines.length !== details.entryCount || figures === null || details.orderId === null)
    return failed;

  const restaurant = details.basketRestaurant;
  const address = details.deliveryAddress;
  const meetAtVehicle = address?.deliveryOptions === 0;
  const storeType = restaurant?.storeType ?? null;
  const menuCategoryName = details.menuCategoryName ?? 'breakfast';
  return {
    kind: 'ready',
    info: {
      orderId: details.orderId,
      lines: details.lines,
      figures,
      storeType,
      restaurantName: restaurant?.name ?? null,
      restaurantImage: restaurant?.imageUrl ?? null,
      minTimeText: restaurant?.minTimeText ?? null,
      maxTimeText: restaurant?.maxTimeText ?? null,
      firstAddress: address?.firstAddress ?? null,
      staticMapUrl: address?.staticMapUrl ?? null,
      deliveryOptionText: meetAtVehicle ? MEET_AT_VEHICLE : DOORSTEP,
      apartment: meetAtVehicle ? '' : (address?.apartment ?? null),
      deliveryNote: address?.deliveryNote ?? null,
      asap: address?.orderType === 0,
      deliveryTime: address?.deliveryTime ?? null,
      menuCategoryName,
      mustSchedule: storeType === HOME_CHEF_STORE_TYPE && menuCategoryName !== 'dessert',
      slots: details.slots,
      showPromo: details.promoIdText === '0',
    },
  };
}
