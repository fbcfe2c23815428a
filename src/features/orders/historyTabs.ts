// What each tab of the order history shows, from one order-list reply.
import type { HistoryList, HistoryOrder, OrderHistory } from '@/models/order';

export interface OrderCardData extends HistoryOrder {
  key: string;
  /** The tab's last card (it keeps room under it). */
  last: boolean;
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

function tabOf(
  list: HistoryList | null | undefined,
  statuses: ReadonlySet<number>,
  tab: string,
  pictureWhenEmpty: boolean,
): TabContent {
  if (!list) return { kind: 'failed' };
  if (list.sentEmpty) return { kind: 'empty', picture: pictureWhenEmpty };
  const shown: Omit<OrderCardData, 'last'>[] = [];
  list.orders.forEach((item, index) => {
    const { status } = item.order;
    if (status === null || !statuses.has(status)) return;
    shown.push({ ...item, key: `${tab}-${index}-${item.order.orderIdText ?? ''}` });
  });
  const cards = shown.map((card, i) => ({ ...card, last: i === shown.length - 1 }));
  return cards.length ? { kind: 'cards', cards } : { kind: 'empty', picture: true };
}

export function historyTabs(history: OrderHistory | null): {
  upcoming: TabContent;
  history: TabContent;
} {
  return {
    upcoming: tabOf(history?.upcoming, upcomingStatuses, 'upcoming', true),
    // An empty history has its text alone; a history with nothing to show has the picture too.
    history: tabOf(history?.past, pastStatuses, 'history', false),
  };
}
