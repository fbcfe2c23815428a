// The order-list reply ("order_list"): the orders in progress and the finished ones.
import { readMap, type JsonList, type JsonMap } from '@/json';

import { fromReplyOrder, type OrderRecord } from './OrderRecord';

export interface HistoryOrder {
  order: OrderRecord;
  /** The entry as sent: live tracking reads the order from it. */
  entry: JsonMap;
}

export interface HistoryList {
  /** The entries that are orders, in order. */
  orders: HistoryOrder[];
  /** The service sent no entries at all (an empty list, not one of entries that can't be read). */
  sentEmpty: boolean;
}

export interface OrderHistory {
  /** "upcoming": orders still in progress; null when absent or unreadable. */
  upcoming: HistoryList | null;
  /** "order_history": finished and cancelled orders; null when absent or unreadable. */
  past: HistoryList | null;
}

/** One list of the reply; null when the list itself is absent. */
export function historyListOf(list: JsonList | null): HistoryList | null {
  if (list === null) return null;
  const orders: HistoryOrder[] = [];
  for (const value of list) {
    const entry = readMap(value);
    const order = fromReplyOrder(entry);
    if (entry && order) orders.push({ order, entry });
  }
  return { orders, sentEmpty: list.length === 0 };
}

/** The order whose "order_id" has the same text form, first in the list. */
export function findHistoryOrder(
  list: HistoryList | null,
  orderIdText: string,
): HistoryOrder | null {
  return list?.orders.find((o) => o.order.orderIdText === orderIdText) ?? null;
}
