// One order of the history: the restaurant's banner, then the details of its tab.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { displayText } from '@/format/display';
import type { OrderRecord } from '@/models/order';
import { images } from '@/ui/images';
import { fonts, palette } from '@/ui/theme';

import { cancelledStatus } from './historyTabs';
import { arrivalTimeText, pastDateText, upcomingDateText } from './orderDates';
import { receiptBarTotal } from './receipt';

/**
 * The same picture serves twice: stretched behind the shade, and again as the round avatar beside
 * the name.
 */
function Banner({ order }: { order: OrderRecord }) {
  // An empty address counts as none, because the test is for truthiness; both images then show the
  // placeholder.
  const source = order.bannerUrl ? { uri: order.bannerUrl } : images['noImgPlaceholder.png'];
  return (
    <View style={styles.banner}>
      <Image source={source} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.bannerShade} />
      <View style={styles.bannerRow}>
        <Image source={source} style={styles.avatar} resizeMode="cover" />
        <Text style={styles.restaurant} numberOfLines={1}>
          {displayText(order.restaurantName)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Both dividers are drawn even when the order has no items, so the section never disappears from
 * the card.
 */
function OrderedItems({ order }: { order: OrderRecord }) {
  // Rows are keyed by position because nothing here promises that names are unique: the same dish
  // may stand in an order twice. The rows hold no state, so a changed order of items does no harm.
  // A quantity shown as 2 reads "2x".
  return (
    <View style={styles.items}>
      <View style={styles.divider} />
      {order.items.map((item, i) => (
        <View key={i} style={styles.itemRow}>
          <Text style={styles.quantity}>{`${displayText(item.quantityText)}x`}</Text>
          <Text style={styles.itemName} numberOfLines={1}>
            {displayText(item.name)}
          </Text>
        </View>
      ))}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The strip at the foot of a card that opens the receipt. The card decides the colour, and the
 * page decides what a press does.
 */
function ReceiptBar({
  order,
  dark,
  onPress,
}: {
  order: OrderRecord;
  dark: boolean;
  onPress(): void;
}) {
  // Worked out once so that the amount on screen and the one read aloud can't differ.
  const total = receiptBarTotal(order);
  // The label on the Pressable joins the action and the amount into one phrase for screen readers.
  // The dark style comes second in the array, so its black background wins over the green one.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`View receipt, ${total}`}
      onPress={onPress}
      style={[styles.receiptBar, dark && styles.receiptBarDark]}
    >
      <View style={styles.receiptLeft}>
        <Image source={images['whiteArrow.png']} style={styles.arrow} resizeMode="contain" />
        <Text style={styles.receiptText}>VIEW RECEIPT</Text>
      </View>
      <Text style={styles.receiptText}>{total}</Text>
    </Pressable>
  );
}

/**
 * Shared by both cards so that the number is written the same way. An id shown as 1024 gives
 * "Order no.: #1024".
 */
const orderNumber = (order: OrderRecord) => `Order no.: #${displayText(order.orderIdText)}`;

/**
 * The callbacks take no arguments: the page makes a set for each card, already bound to that
 * card's order. An upcoming card uses onReceipt and onTrack, a past card onReceipt and onRate.
 */
export interface CardActions {
  onReceipt(): void;
  onTrack(): void;
  onRate(): void;
}

/**
 * Both cards take the same props, which lets the page choose the component by tab and render
 * either one the same way.
 */
interface CardProps {
  order: OrderRecord;
  /** The last card of its list keeps clear of the shell's bar. */
  last: boolean;
  actions: CardActions;
}

/**
 * The card for an order still under way: status and expected arrival, the items, the way to
 * tracking, and a green receipt bar that is shown whatever the status.
 */
export function UpcomingCard({ order, last, actions }: CardProps) {
  // The pickup code sits inside the tracking Pressable, so a tap on the code opens tracking too.
  // Its condition compares with null and with the empty string instead of testing the code itself:
  // an empty string returned by && would be rendered as bare text inside a View, which React
  // Native does not allow. Without a code, its divider goes as well.
  return (
    <View style={[styles.card, last && styles.lastCard]}>
      <Banner order={order} />
      <View style={styles.details}>
        <View style={styles.statusRow}>
          <View style={styles.dot} />
          <View style={styles.statusLines}>
            <Text style={styles.status}>{displayText(order.statusText)}</Text>
            <Text style={styles.small}>
              {`${orderNumber(order)}  |  ${upcomingDateText(order.dateText)}`}
            </Text>
            <Text style={styles.small}>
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
            <Text style={styles.track}>TRACK YOUR ORDER</Text>
            <Image source={images['trackIcon.gif']} style={styles.trackIcon} />
          </View>
          {order.releaseCode !== null && order.releaseCode !== '' && (
            <View>
              <View style={styles.divider} />
              <Text style={styles.codeRow}>
                {'Self Pick Up Code: '}
                <Text style={styles.code}>{order.releaseCode}</Text>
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
 * The card for a finished order. It has no tracking row; in its place come a delivered or
 * cancelled icon and, where it applies, the rating button.
 */
export function PastCard({ order, last, actions }: CardProps) {
  // Decided by the status value and not by the displayed status text, so a change of wording does
  // not affect it. This one flag drives the icon, the rating button, the driver line and the
  // receipt bar, so they always agree.
  const cancelled = order.status === cancelledStatus;
  // A cancelled order keeps its banner, status, date, number and items but loses the rest: even
  // with awaitsRating true it offers no rating. An order that was not cancelled shows the driver
  // and the black receipt bar, and the rating button only while awaitsRating holds. The date and
  // the order number share one Text, split by a line break.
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
            <Text style={styles.status}>{displayText(order.statusText)}</Text>
            <Text
              style={styles.small}
            >{`${pastDateText(order.dateText)}\n${orderNumber(order)}`}</Text>
          </View>
          {!cancelled && order.awaitsRating && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Rate food"
              onPress={actions.onRate}
              style={styles.rate}
            >
              <Text style={styles.rateText}>RATE FOOD</Text>
            </Pressable>
          )}
        </View>
        <OrderedItems order={order} />
        {!cancelled && (
          <Text style={styles.small}>
            {`Your delivery fulfilled by: ${displayText(order.driverName)}`}
          </Text>
        )}
      </View>
      {!cancelled && <ReceiptBar order={order} dark onPress={actions.onReceipt} />}
    </View>
  );
}

/**
 * The shade fills the banner and is drawn after the picture but before the row, so it darkens the
 * picture and leaves the avatar and name bright. The banner clips its children, which gives
 * picture and shade their rounded corners. Radii of 23 on the 46 wide avatar and 5 on the 10 wide
 * dot make them circles.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    backgroundColor: palette.white,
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
  bannerRow: { flexDirection: 'row', alignItems: 'center', padding: 12, columnGap: 10 },
  avatar: {
    width: 46,
    height: 46,
    borderRadius: 23,
    borderWidth: 3.5,
    borderColor: palette.white,
  },
  restaurant: { flex: 1, color: palette.white, fontFamily: fonts.bold, fontSize: 16 },
  details: { paddingHorizontal: 16, paddingVertical: 12 },
  statusRow: { flexDirection: 'row', alignItems: 'flex-start', columnGap: 10 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.appGreen, marginTop: 4 },
  statusIcon: { width: 24, height: 24, borderRadius: 12 },
  statusLines: { flex: 1, rowGap: 2 },
  status: { fontFamily: fonts.bold, fontSize: 14, color: palette.black },
  small: { fontFamily: fonts.regular, fontSize: 12, color: palette.greyText },
  items: { marginVertical: 8, rowGap: 4 },
  divider: { height: 1, backgroundColor: palette.lineGrey, marginVertical: 4 },
  itemRow: { flexDirection: 'row', columnGap: 6 },
  quantity: { fontFamily: fonts.semiBold, fontSize: 13, color: palette.appGreen },
  itemName: { flex: 1, fontFamily: fonts.bold, fontSize: 13, color: palette.black },
  trackRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  track: { fontFamily: fonts.bold, fontSize: 14, color: palette.trackBlue },
  trackIcon: { width: 30, height: 30 },
  codeRow: { fontFamily: fonts.semiBold, fontSize: 13, color: palette.black, paddingVertical: 6 },
  code: { color: palette.appGreen, fontFamily: fonts.bold },
  rate: {
    width: 100,
    height: 35,
    borderRadius: 10,
    backgroundColor: palette.appGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rateText: { fontFamily: fonts.bold, fontSize: 12, color: palette.white },
  receiptBar: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: palette.appGreen,
  },
  receiptBarDark: { backgroundColor: palette.black },
  receiptLeft: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  arrow: { width: 14, height: 14 },
  receiptText: { fontFamily: fonts.semiBold, fontSize: 12, color: palette.white },
});
