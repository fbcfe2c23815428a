// The basket reply with its state.
import { asList, asMap, asText, field, type JsonList, type JsonMap, type JsonValue } from '@/json';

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
    return this;
  }
}
