// One order of the history: the restaurant's banner, then the details of its tab.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { displayText } from '@/format/display';
import type { OrderRecord } from '@/models/order';
import { images } from '@/ui/images';
import { Tappable, Text } from '@/ui/kit';
import { colours, palette, spacing } from '@/ui/theme';

import { cancelledStatus } from './historyTabs';
import { arrivalTimeText, pastDateText, upcomingDateText } from './orderDates';
import { receiptBarTotal } from './receipt';

/**
 * Draws the same source twice, as the full-width background and as the round avatar. A null or
 * empty bannerUrl selects the placeholder for both. The shade is laid between the background and
 * the row, so its place in the order of children matters: moved last, it would cover the avatar
 * and the name too.
 */
function Banner({ order }: { order: OrderRecord }) {
  const source = order.bannerUrl ? { uri: order.bannerUrl } : images['noImgPlaceholder.png'];
  return (
    <View style={styles.banner}>
      <Image source={source} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.bannerShade} />
      <View style={styles.bannerRow}>
        <Image source={source} style={styles.avatar} resizeMode="cover" />
        <Text weight="bold" size={16} tone="inverse" style={styles.restaurant} numberOfLines={1}>
          {displayText(order.restaurantName)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Lists quantity and name per item between two dividers, for example "2x" beside "Karoo Lamb
 * Burger". Keys are positions because the same dish may occur twice in an order; the rows hold no
 * state, so reusing them by index is harmless. An order without items still draws both dividers.
 */
function OrderedItems({ order }: { order: OrderRecord }) {
  return (
    <View style={styles.items}>
      <View style={styles.divider} />
      {order.items.map((item, i) => (
        <View key={i} style={styles.itemRow}>
          <Text
            weight="semiBold"
            size={13}
            tone="accent"
          >{`${displayText(item.quantityText)}x`}</Text>
          <Text weight="bold" size={13} style={styles.itemName} numberOfLines={1}>
            {displayText(item.name)}
          </Text>
        </View>
      ))}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The strip that opens the receipt. It knows nothing of the dialog: the press goes up through
 * onPress, and the page decides what to show.
 */
function ReceiptBar({
  order,
  dark,
  onPress,
}: {
  order: OrderRecord;
  /**
   * Chooses the black background of past cards over the green one of upcoming cards. The dark
   * style comes last in the style array, so it overrides only the colour.
   */
  dark: boolean;
  onPress(): void;
}) {
  // Computed once so that the visible text and the spoken label can't differ. For a total of
  // 305.88 the label reads "View receipt, Total: R305.88", which means the caption "Total:" is
  // already part of this string.
  const total = receiptBarTotal(order);
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={`View receipt, ${total}`}
      onPress={onPress}
      style={[styles.receiptBar, dark && styles.receiptBarDark]}
    >
      <View style={styles.receiptLeft}>
        <Image source={images['whiteArrow.png']} style={styles.arrow} resizeMode="contain" />
        <Text weight="semiBold" size={12} tone="inverse">
          VIEW RECEIPT
        </Text>
      </View>
      <Text weight="semiBold" size={12} tone="inverse">
        {total}
      </Text>
    </Tappable>
  );
}

/**
 * Shared by both cards so the number reads the same in either tab, for example "Order no.: #5023".
 * It uses the text form of the id, while the rating route is opened with orderId.
 */
const orderNumber = (order: OrderRecord) => `Order no.: #${displayText(order.orderIdText)}`;

/**
 * The callbacks a card can fire. The cards neither navigate nor hold state; the page builds one
 * set per row, already bound to that row's order, which is why none of them takes an argument.
 */
export interface CardActions {
  onReceipt(): void;
  /**
   * Fired only by the upcoming card.
   */
  onTrack(): void;
  /**
   * Fired only by the past card, and only while its rating button is shown.
   */
  onRate(): void;
}

interface CardProps {
  order: OrderRecord;
  /** The last card of its list keeps clear of the shell's bar. */
  last: boolean;
  actions: CardActions;
}

/**
 * Card of an order still under way: status lines, items, tracking and a green receipt bar. The
 * pick-up code sits inside the tracking Pressable, so tapping the code opens tracking as well.
 * That block is left out when releaseCode is null or an empty string; both are tested explicitly
 * so that the condition yields a boolean, since a bare empty string must not end up as a child of
 * a View. The receipt bar stays outside the Pressable to keep its own press.
 */
export function UpcomingCard({ order, last, actions }: CardProps) {
  return (
    <View style={[styles.card, last && styles.lastCard]}>
      <Banner order={order} />
      <View style={styles.details}>
        <View style={styles.statusRow}>
          <View style={styles.dot} />
          <View style={styles.statusLines}>
            <Text weight="bold">{displayText(order.statusText)}</Text>
            <Text preset="caption" tone="muted">
              {`${orderNumber(order)}  |  ${upcomingDateText(order.dateText)}`}
            </Text>
            <Text preset="caption" tone="muted">
              {`Estimation arrival: ${arrivalTimeText(order.estimatedTimeText)}`}
            </Text>
          </View>
        </View>
        <OrderedItems order={order} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Track your order"
          onPress={actions.onTrack}
        >
          <View style={styles.trackRow}>
            <Text weight="bold" style={styles.track}>
              TRACK YOUR ORDER
            </Text>
            <Image source={images['trackIcon.gif']} style={styles.trackIcon} />
          </View>
          {order.releaseCode !== null && order.releaseCode !== '' && (
            <View>
              <View style={styles.divider} />
              <Text weight="semiBold" size={13} style={styles.codeRow}>
                {'Self Pick Up Code: '}
                <Text weight="bold" tone="accent">
                  {order.releaseCode}
                </Text>
              </Text>
            </View>
          )}
        </Pressable>
      </View>
      <ReceiptBar order={order} dark={false} onPress={actions.onReceipt} />
    </View>
  );
}

/**
 * Card of a finished order. Cancelled and delivered orders share the layout, but a cancelled one
 * loses three parts: the rating button, the driver line and the receipt bar. A delivered order has
 * the last two in any case, and the rating button only while awaitsRating holds.
 */
export function PastCard({ order, last, actions }: CardProps) {
  // Decided on the status code, not on statusText, which is only displayed. With the same
  // is_rating value, an order of status 6 offers its rating and one of status 4 doesn't.
  const cancelled = order.status === cancelledStatus;
  return (
    <View style={[styles.card, last && styles.lastCard]}>
      <Banner order={order} />
      <View style={styles.details}>
        <View style={styles.statusRow}>
          <Image
            source={images[cancelled ? 'orderCanceled.png' : 'orderDelivered.png']}
            style={styles.statusIcon}
            accessibilityLabel={cancelled ? 'Cancelled' : 'Delivered'}
          />
          <View style={styles.statusLines}>
            <Text weight="bold">{displayText(order.statusText)}</Text>
            <Text preset="caption" tone="muted">
              {`${pastDateText(order.dateText)}\n${orderNumber(order)}`}
            </Text>
          </View>
          {!cancelled && order.awaitsRating && (
            <Tappable
              accessibilityRole="button"
              accessibilityLabel="Rate food"
              onPress={actions.onRate}
              style={styles.rate}
            >
              <Text weight="bold" size={12} tone="inverse">
                RATE FOOD
              </Text>
            </Tappable>
          )}
        </View>
        <OrderedItems order={order} />
        {!cancelled && (
          <Text preset="caption" tone="muted">
            {`Your delivery fulfilled by: ${displayText(order.driverName)}`}
          </Text>
        )}
      </View>
      {!cancelled && <ReceiptBar order={order} dark onPress={actions.onReceipt} />}
    </View>
  );
}

/**
 * Circles depend on a radius of half the side: 46 and 23 for the avatar, 24 and 12 for the status
 * icon, 10 and 5 for the dot, so each pair has to change together. The banner needs its hidden
 * overflow to clip the absolutely filled picture and shade to the rounded corners. The flex of 1
 * on the restaurant and item names gives them the remaining width, which lets long names be cut to
 * one line.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: spacing.md,
    backgroundColor: colours.surface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: palette.iconGrey,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  lastCard: { marginBottom: 60 },
  banner: { height: 120, borderRadius: 20, overflow: 'hidden', justifyContent: 'flex-end' },
  bannerShade: { ...StyleSheet.absoluteFill, backgroundColor: palette.bannerShade },
  bannerRow: { flexDirection: 'row', alignItems: 'center', padding: spacing.sm, columnGap: 10 },
  avatar: {
    width: 46,
    height: 46,
    borderRadius: 23,
    borderWidth: 3.5,
    borderColor: palette.white,
  },
  restaurant: { flex: 1 },
  details: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  statusRow: { flexDirection: 'row', alignItems: 'flex-start', columnGap: 10 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: palette.appGreen,
    marginTop: spacing.xxs,
  },
  statusIcon: { width: 24, height: 24, borderRadius: 12 },
  statusLines: { flex: 1, rowGap: spacing.xxxs },
  items: { marginVertical: spacing.xs, rowGap: spacing.xxs },
  divider: { height: 1, backgroundColor: colours.separator, marginVertical: spacing.xxs },
  itemRow: { flexDirection: 'row', columnGap: 6 },
  itemName: { flex: 1 },
  trackRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  track: { color: palette.trackBlue },
  trackIcon: { width: 30, height: 30 },
  codeRow: { paddingVertical: 6 },
  rate: {
    width: 100,
    height: 35,
    borderRadius: 10,
    backgroundColor: palette.appGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  receiptBar: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    backgroundColor: palette.appGreen,
  },
  receiptBarDark: { backgroundColor: palette.black },
  receiptLeft: { flexDirection: 'row', alignItems: 'center', columnGap: spacing.xs },
  arrow: { width: 14, height: 14 },
});
