// What each tab of the order history shows, from one order-list reply.
import type { JsonList } from '@/json';
import { fromReplyOrder, type OrderRecord } from '@/models/order';
import type { OrderList } from '@/models/OrderList';

export interface OrderCardData {
  key: string;
  order: OrderRecord;
}

export type TabContent =
  /** The list could not be read. */
  | { kind: 'failed' }
  /** Nothing to show; `picture`: with the empty-orders picture. */
  | { kind: 'empty'; picture: boolean }
  | { kind: 'cards'; cards: OrderCardData[] };

export const upcomingStatuses: ReadonlySet<number> = new Set([1, 3, 5, 8]);
export const pastStatuses: ReadonlySet<number> = new Set([4, 6, 8]);
export const cancelledStatus = 4;

function cardsOf(list: JsonList, statuses: ReadonlySet<number>, tab: string): OrderCardData[] {
  const cards: OrderCardData[] = [];
  list.forEach((value, index) => {
    const order = fromReplyOrder(value);
    if (!order || order.status === null || !statuses.has(order.status)) return;
    cards.push({ key: `${tab}-${index}-${order.orderIdText ?? ''}`, order });
  });
  return cards;
}

function tabOf(
  list: JsonList | null | undefined,
  statuses: ReadonlySet<number>,
  tab: string,
  pictureWhenEmpty: boolean,
): TabContent {
  if (!list) return { kind: 'failed' };
  if (list.length === 0) return { kind: 'empty', picture: pictureWhenEmpty };
  const cards = cardsOf(list, statuses, tab);
  return cards.length ? { kind: 'cards', cards } : { kind: 'empty', picture: true };
}

export function historyTabs(list: OrderList | null): { upcoming: TabContent; history: TabContent } {
  return {
    upcoming: tabOf(list?.upcomingOrders, upcomingStatuses, 'upcoming', true),
    // An empty history has its text alone; a history with nothing to show has the picture too.
    history: tabOf(list?.pastOrders, pastStatuses, 'history', false),
  };
}
