// Tab 3 of the shell: upcoming and past orders. The shell mounts it the first time the tab is
// chosen; it loads once then, and again only on a pull-down or after a review has been sent. A
// reply that can't be read replaces the orders shown before: each tab then offers its retry.
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { trackedFromOrder, type OrderHistory, type OrderRecord } from '@/models/order';
import { pushRoute } from '@/navigation/navigate';
import { rating, trackingOrder } from '@/navigation/routes';
import { useOpenOnce } from '@/navigation/useOpenOnce';
import { HeadingPage, TabStrip, type TabStripTab } from '@/ui/components';
import { images } from '@/ui/images';
import { ListScreen, RetryNotice, Text, type ListScreenHandle } from '@/ui/kit';
import { palette, spacing } from '@/ui/theme';

import { loadOrderHistory } from './data';
import { historyTabs, type OrderCardData, type TabContent } from './historyTabs';
import { PastCard, UpcomingCard } from './OrderCard';
import { ReceiptDialog } from './ReceiptDialog';
import { onReviewSent } from './reviewSent';

/**
 * Used for a load that fails as a whole and for a single tab whose list can't be read, so the user
 * sees the same words in both cases.
 */
export const connectionText =
  'There seems to be an issue connecting to our services. Please try again later';

/**
 * These keys also index the result of historyTabs and the empty texts, so a new tab needs an entry
 * in each.
 */
type Tab = 'upcoming' | 'history';
const tabNames: readonly TabStripTab<Tab>[] = [
  { key: 'upcoming', label: 'UPCOMING' },
  { key: 'history', label: 'HISTORY' },
];

const emptyTexts: Record<Tab, string> = {
  upcoming: 'There are no orders due right now.\nOrder now and let the magic begin.',
  history: 'There are no past orders right now.\nGet your order delivered to view it here',
};

/**
 * Stands in for the cards when the current tab has no rows. A failed tab gets the retry notice;
 * any other gets its text, with the picture only if the content asks for it.
 */
function EmptyTab({ content, tab, onRetry }: { content: TabContent; tab: Tab; onRetry(): void }) {
  if (content.kind === 'failed') {
    return <RetryNotice message={connectionText} onRetry={onRetry} />;
  }
  // Testing the kind first narrows the union, because picture is read only from the empty variant;
  // any other kind gives false.
  const picture = content.kind === 'empty' && content.picture;
  return (
    <View style={[styles.empty, picture && styles.emptyWithPicture]}>
      {picture && (
        <Image
          source={images['no_orders_new.gif']}
          style={styles.emptyPicture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      )}
      <Text weight="semiBold" style={styles.emptyText}>
        {emptyTexts[tab]}
      </Text>
    </View>
  );
}

export function OrderHistoryPage() {
  const { height } = useWindowDimensions();
  const once = useOpenOnce();
  const list = useRef<ListScreenHandle>(null);
  // The value returned by onReviewSent becomes the effect's cleanup, which ends the subscription
  // on unmount. The handle is read when the event fires, not when subscribing, so the empty
  // dependency list is enough.
  useEffect(() => onReviewSent(() => void list.current?.refresh()), []);

  const [tab, setTab] = useState<Tab>('upcoming');
  // Doubles as the dialog's visibility: an order opens it, null closes it.
  const [receipt, setReceipt] = useState<OrderRecord | null>(null);
  // Derives the current tab from the whole history, so a tab change needs no request.
  const content = (orders: OrderHistory) => historyTabs(orders)[tab];

  const renderCard = ({ item }: { item: OrderCardData }) => {
    // Built per row, around that row's order. Tracking and rating go through the guard against
    // double taps because each pushes a route; opening the receipt only sets state, so repeating
    // it changes nothing.
    const actions = {
      onReceipt: () => setReceipt(item.order),
      onTrack: once(() =>
        pushRoute(trackingOrder, {
          source: 'orderHistory',
          order: trackedFromOrder(item.order),
          eventType: '',
        }),
      ),
      onRate: once(() => pushRoute(rating, { orderId: item.order.orderId })),
    };
    // Works because the rows were taken from the same tab in the same render.
    const Card = tab === 'upcoming' ? UpcomingCard : PastCard;
    return <Card order={item.order} last={item.last} actions={actions} />;
  };

  // Both tabs read the one load; switching tabs changes the rows of the same list.
  return (
    <ListScreen<OrderHistory, OrderCardData>
      ref={list}
      load={loadOrderHistory}
      label="order history"
      failureText={connectionText}
      edges={['top']}
      header={
        <View style={[styles.header, { minHeight: height * 0.2 }]}>
          <HeadingPage text="Order History" barColor={palette.appGreen} textColor={palette.black} />
          <TabStrip tabs={tabNames} selected={tab} onSelect={setTab} />
        </View>
      }
      rows={(orders) => {
        // A failed or empty tab must give no rows here, since that is what makes the list show
        // EmptyTab, where the two cases are told apart.
        const shown = content(orders);
        return shown.kind === 'cards' ? shown.cards : [];
      }}
      keyExtractor={(card) => card.key}
      renderItem={renderCard}
      contentContainerStyle={styles.list}
      empty={(orders) => (
        <EmptyTab
          content={content(orders)}
          tab={tab}
          onRetry={() => void list.current?.refresh()}
        />
      )}
      overlay={<ReceiptDialog order={receipt} onClose={() => setReceipt(null)} />}
    />
  );
}

/**
 * Growing to the full height lets the empty state centre itself; with a picture it starts at the
 * top instead.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: spacing.xl, paddingTop: spacing.md, justifyContent: 'flex-end' },
  list: { flexGrow: 1, paddingBottom: 60 },
  empty: { alignItems: 'center', justifyContent: 'center', flexGrow: 1, padding: spacing.xl },
  emptyWithPicture: { justifyContent: 'flex-start', paddingTop: 40 },
  emptyPicture: { width: 220, height: 220 },
  emptyText: { textAlign: 'center', marginTop: spacing.sm },
});
