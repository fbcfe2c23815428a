// The basket reply ("view_cart") with its state, decoded: the lines, figures, restaurant, address
// and slots of a basket that can be shown, or why it can't.
import {
  asList,
  asMap,
  asText,
  field,
  integerAt,
  textAt,
  type JsonMap,
  type JsonValue,
} from '@/json';

import { fromReplyAddress, type DeliveryAddress } from './address/DeliveryAddress';
import { fromReplyBasketRestaurant, type BasketRestaurant } from './basket/BasketRestaurant';
import {
  basketAmounts,
  fromReplyInvoice,
  type BasketAmounts,
  type InvoiceRow,
} from './basket/invoice';
import { fromReplyLine, type OrderItemDetail } from './basket/OrderItemDetail';
import { fromReplyPreOrderSlots, type PreOrderSlot } from './basket/preOrderSlots';
import { buildRows } from './buildRows';

export const CartStatus = {
  ready: 0,
  empty: 1,
  restaurantUnavailable: 2,
  itemsUnavailable: 3,
} as const;

export type CartState = (typeof CartStatus)[keyof typeof CartStatus];

export interface CartDetails {
  /** 0 ready, 1 "Cart Empty", 2 "Restaurant unavailable", 3 items unavailable. */
  status: CartState;
  // The rest is filled only for a ready basket (status 0).
  /** The basket's order id ("cart_details" → "id"). */
  orderId: number | null;
  /** How many entries "menu_item" holds, readable or not. */
  entryCount: number;
  /** The basket lines; a line without its count is left out. */
  lines: OrderItemDetail[];
  /** The invoice rows in order. */
  invoiceRows: InvoiceRow[];
  /** The five figures the basket starts from. */
  amounts: BasketAmounts;
  basketRestaurant: BasketRestaurant | null;
  deliveryAddress: DeliveryAddress | null;
  /** "promo_id" as text; the promo card shows while it is "0". */
  promoIdText: string | null;
  /** The first line's "menu_category_name" in lower case. */
  menuCategoryName: string | null;
  /** The two pre-order slots of that category ("breakfast" when there is no line). */
  slots: PreOrderSlot[];
}

function notReady(status: CartState): CartDetails {
  return {
    status,
    orderId: null,
    entryCount: 0,
    lines: [],
    invoiceRows: [],
    amounts: basketAmounts([]),
    basketRestaurant: null,
    deliveryAddress: null,
    promoIdText: null,
    menuCategoryName: null,
    slots: [],
  };
}

function ready(details: JsonMap | null, preOrderSlots: JsonMap | null): CartDetails {
  const menuItems = asList(field(details, 'menu_item'), 'menu_item');
  const invoice = asList(field(details, 'invoice'), 'invoice');
  const restaurant = fromReplyBasketRestaurant(asMap(field(details, 'restaurant'), 'restaurant'));
  const address = asMap(field(details, 'address'), 'address');
  const menuCategoryName = textAt(menuItems?.[0], 'menu_category_name')?.toLowerCase() ?? null;
  const invoiceRows = fromReplyInvoice(invoice);
  return {
    status: CartStatus.ready,
    orderId: integerAt(details, 'id'),
    entryCount: menuItems?.length ?? 0,
    lines: buildRows(menuItems, (entry) => fromReplyLine(entry, restaurant?.id ?? null)),
    invoiceRows,
    amounts: basketAmounts(invoiceRows),
    basketRestaurant: restaurant,
    deliveryAddress: fromReplyAddress(address),
    promoIdText: textAt(details, 'promo_id'),
    menuCategoryName,
    slots: fromReplyPreOrderSlots(preOrderSlots, menuCategoryName ?? 'breakfast'),
  };
}

/**
 * The reply's meaning: "status_message" "Cart Empty" or "Restaurant unavailable" whatever the
 * code, then "status_code" "3", else a ready basket. Throws on a reply that can't be read: a
 * message or code that is not a text, no "cart_details", or a part of the wrong kind.
 */
export function fromReplyCart(reply: JsonValue): CartDetails {
  const map = asMap(reply);
  const message = asText(field(map, 'status_message'), 'status_message');
  if (message === 'Cart Empty') return notReady(CartStatus.empty);
  if (message === 'Restaurant unavailable') return notReady(CartStatus.restaurantUnavailable);
  if (asText(field(map, 'status_code'), 'status_code') === '3') {
    return notReady(CartStatus.itemsUnavailable);
  }
  const details = asMap(field(map, 'cart_details'), 'cart_details');
  const preOrderSlots = asMap(field(map, 'pre_order_slots'), 'pre_order_slots');
  return ready(details, preOrderSlots);
}

/** The service says the basket holds nothing (not a basket it can't serve). */
export function basketIsEmpty(details: CartDetails): boolean {
  if (details.status === CartStatus.empty) return true;
  return details.status === CartStatus.ready && details.entryCount === 0;
}
