// The order-history reply: orders in progress and finished ones.
import { asList, asMap, field, type JsonList, type JsonValue } from '@/json';

import { fromReplyOrders, type OrderRecord } from './order/OrderRecord';

export class OrderList {
  /** "upcoming": orders still in progress; null when absent or unreadable. */
  upcomingOrders: JsonList | null = null;
  /** "order_history": finished and cancelled orders; null when absent or unreadable. */
  pastOrders: JsonList | null = null;
  /** `upcomingOrders` decoded; null when that list is null. */
  upcoming: OrderRecord[] | null = null;
  /** `pastOrders` decoded; null when that list is null. */
  past: OrderRecord[] | null = null;

  /** Fills this record; on a failure part-way, what was read before it stays. */
  fill(reply: JsonValue): this {
    const map = asMap(reply);
    this.pastOrders = asList(field(map, 'order_history'), 'order_history');
    this.past = fromReplyOrders(this.pastOrders);
    this.upcomingOrders = asList(field(map, 'upcoming'), 'upcoming');
    this.upcoming = fromReplyOrders(this.upcomingOrders);
    return this;
  }
}
