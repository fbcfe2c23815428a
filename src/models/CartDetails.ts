// The basket reply with its state.
import {
  asList,
  asMap,
  asText,
  field,
  integerAt,
  textAt,
  type JsonList,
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
  requestFailed: 100,
} as const;

export class CartDetails {
  /** The reply's "cart_details"; for status 3 the whole reply. */
  cartDetails: JsonMap | null = null;
  /** Price lines of the basket. */
  invoice: JsonList | null = null;
  /** Basket lines. */
  menuItems: JsonList | null = null;
  address: JsonMap | null = null;
  restaurant: JsonMap | null = null;
  /** Top-level "pre_order_slots". */
  preOrderSlots: JsonMap | null = null;
  /** 0 ready, 1 "Cart Empty", 2 "Restaurant unavailable", 3 items unavailable, 100 request failed. */
  status: number = CartStatus.ready;

  // Decoded from the same reply when it is ready (status 0); empty otherwise.
  /** The basket's order id ("cart_details" → "id"). */
  orderId: number | null = null;
  /** The basket lines; a line without its count is left out. */
  lines: OrderItemDetail[] = [];
  /** The invoice rows in order. */
  invoiceRows: InvoiceRow[] = [];
  /** The five figures the basket starts from. */
  amounts: BasketAmounts = basketAmounts([]);
  basketRestaurant: BasketRestaurant | null = null;
  deliveryAddress: DeliveryAddress | null = null;
  /** "promo_id" as text; the promo card shows while it is "0". */
  promoIdText: string | null = null;
  /** The first line's "menu_category_name" in lower case. */
  menuCategoryName: string | null = null;
  /** The two pre-order slots of that category ("breakfast" when there is no line). */
  slots: PreOrderSlot[] = [];

  /**
   * Fills this record from a decoded reply, field by field, so a failure part-way (which the
   * caller turns into status 100) keeps what was read before it.
   */
  fill(reply: JsonValue): this {
    const map = asMap(reply);
    const message = asText(field(map, 'status_message'), 'status_message');
    if (message === 'Cart Empty') {
      this.status = CartStatus.empty;
      return this;
    }
    if (message === 'Restaurant unavailable') {
      this.status = CartStatus.restaurantUnavailable;
      return this;
    }
    if (asText(field(map, 'status_code'), 'status_code') === '3') {
      this.status = CartStatus.itemsUnavailable;
      this.cartDetails = map;
      return this;
    }
    this.status = CartStatus.ready;
    const details = asMap(field(map, 'cart_details'), 'cart_details');
    this.cartDetails = details;
    this.invoice = asList(field(details, 'invoice'), 'invoice');
    this.address = asMap(field(details, 'address'), 'address');
    this.menuItems = asList(field(details, 'menu_item'), 'menu_item');
    this.restaurant = asMap(field(details, 'restaurant'), 'restaurant');
    this.preOrderSlots = asMap(field(map, 'pre_order_slots'), 'pre_order_slots');
    this.decodeReady(details);
    return this;
  }

  private decodeReady(details: JsonMap | null): void {
    const restaurant = fromReplyBasketRestaurant(this.restaurant);
    this.orderId = integerAt(details, 'id');
    this.basketRestaurant = restaurant;
    this.lines = buildRows(this.menuItems, (entry) => fromReplyLine(entry, restaurant?.id ?? null));
    this.invoiceRows = fromReplyInvoice(this.invoice);
    this.amounts = basketAmounts(this.invoiceRows);
    this.deliveryAddress = fromReplyAddress(this.address);
    this.promoIdText = textAt(details, 'promo_id');
    this.menuCategoryName =
      textAt(this.menuItems?.[0], 'menu_category_name')?.toLowerCase() ?? null;
    this.slots = fromReplyPreOrderSlots(this.preOrderSlots, this.menuCategoryName ?? 'breakfast');
  }
}

/** The service says the basket holds nothing (not a failure, nor a basket it can't serve). */
export function basketIsEmpty(details: CartDetails): boolean {
  if (details.status === CartStatus.empty) return true;
  return details.status === CartStatus.ready && (details.menuItems ?? []).length === 0;
}
