// "/ItemChefDetail": one home-chef dish, cooked in limited portions for a serving date and ordered
// within its order window. Ordering puts it into the basket and replaces the dish with the basket.
import { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import * as api from '@/api';
import { ChefLine } from '@/features/listings';
import { displayText } from '@/format/display';
import { formatItemPrice } from '@/format/money';
import { popWithResult, replaceRoute, useRouteArg } from '@/navigation/navigate';
import { chefDetail, viewCart } from '@/navigation/routes';
import type { ChefDishArgs } from '@/state/routeArgs';
import { showDialogBox } from '@/ui/dialog';
import { images } from '@/ui/images';
import { Text } from '@/ui/kit';
import { colours, palette, spacing, textStyleOf } from '@/ui/theme';

import { useAddToBasket } from '../basket/useAddToBasket';
import { CoverImage, HeaderBackButton } from '../header/HeaderParts';
import { ItemLoading } from '../item/ItemPage';
import { itemLoadProblem } from '../item/itemDetail';
import { CountStepper } from '../item/ItemParts';
import { FavouriteButton } from '../menu/FavouriteButton';
import { dishDetailOf, portionsLeft, steppedCount, type DishDetail } from './dishDetail';
import { OrderButton } from './OrderButton';
import { deliveryTimeText, orderWindowOf, servingDateText } from './orderWindow';

// The dish takes no orderability check of its own: its window decides.
const neverUnavailable = { title: '', message: '' };

/**
 * Callers pass finished text, so this row makes no decision about missing data: an unreadable
 * window arrives here as "—" and an absent serving date as an empty string.
 */
function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.detailRow}>
      <Text size={15}>{label}</Text>
      <Text size={15} weight="extraBold">
        {value}
      </Text>
    </View>
  );
}

/**
 * The count drives three things at once: the price shown, the portions left and the quantity sent.
 * With a price of 80, 5 portions and a count of 2, the card shows the formatted price of 160, the
 * row reads 3 and the add sends "2". The dish must already have passed dishDetailOf, so its price
 * is a finite number here.
 */
function ChefDishPage({ dish, args }: { dish: DishDetail; args: ChefDishArgs }) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { meal } = dish;
  const [liked, setLiked] = useState(false);
  // Both stepper handlers go through steppedCount with an updater function, so quick taps each
  // build on the latest count. With 3 portions, plus moves 1, 2, 3 and then stays at 3, while the
  // row below reads 2, 1, 0.
  const [count, setCount] = useState(1);
  // orderWindowOf builds a new object on every call, and OrderButton's timer effect depends on
  // that object. Without the memo, each change of the count would clear the one-second interval
  // and start it again, holding back the countdown.
  const orderWindow = useMemo(
    () => orderWindowOf(args.windowStart, args.windowEnd),
    [args.windowStart, args.windowEnd],
  );

  // No window check is made here. OrderButton works out the window's state at the moment of the
  // tap and calls submit only when canOrder allows it, so any other caller of submit would need
  // that same check.
  const add = useAddToBasket({
    label: 'add home-chef dish',
    isOrderable: true,
    unavailable: neverUnavailable,
    problem: () => null,
    // The quantity comes from the count of the latest render and goes as text, like the ids. The
    // total on the card is for display only: no price is part of this request.
    send: () =>
      api.addToCart({
        restaurantId: dish.restaurantIdText,
        menuItemId: dish.itemIdText,
        quantity: String(count),
        notes: '',
        addOnOptions: '',
        storeType: 3,
        orderItemId: '',
      }),
    // The add has set the basket flag; the basket opens in the dish's place.
    onAdded: () => replaceRoute(viewCart),
  });

  // The body's top margin is negative, which pulls the card up over the cover. At a window height
  // of 800 the cover is 240 high and the margin is 176 - 240 = -64, so the body starts 176 down.
  const coverHeight = height * 0.3;
  // The top bar comes after the ScrollView as its sibling, so it is drawn over the cover and stays
  // put while the page scrolls. Its "box-none" lets touches between the two buttons reach the
  // scroll view.
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={{ paddingBottom: 24 + insets.bottom }}
        alwaysBounceVertical={false}
      >
        <CoverImage
          uri={meal.imageUrl}
          placeholder={images['noImgPlaceholder.png']}
          fit="fitWidth"
          style={[styles.cover, { height: coverHeight }]}
        />
        <View style={[styles.body, { marginTop: height * 0.22 - coverHeight }]}>
          <View style={styles.card}>
            <Text size="dishPrice" weight="bold" tone="accent">
              {formatItemPrice(dish.price * count)}
            </Text>
            <Text accessibilityRole="header" preset="title" style={styles.name}>
              {displayText(meal.name)}
            </Text>
            <Text tone="muted" style={styles.description}>
              {displayText(meal.description)}
            </Text>
            <View style={styles.counter}>
              <CountStepper
                label="Portions"
                value={count}
                onDecrease={() => setCount((c) => steppedCount(c, -1, dish.portions))}
                onIncrease={() => setCount((c) => steppedCount(c, 1, dish.portions))}
              />
            </View>
          </View>
          <DetailRow label="Serving date" value={servingDateText(meal.servingDate)} />
          <View style={styles.divider} />
          <DetailRow label="Delivery Time" value={deliveryTimeText(orderWindow)} />
          <View style={styles.divider} />
          <DetailRow
            label="Portions available"
            value={String(portionsLeft(dish.portions, count))}
          />
          <Text accessibilityRole="header" preset="headerTitle" style={styles.heading}>
            Chef&apos;s Details
          </Text>
          <ChefLine
            meal={meal}
            photo={
              <CoverImage
                uri={meal.chefImageUrl}
                placeholder={images['noImgPlaceholder.png']}
                style={styles.chefPhoto}
              />
            }
            style={styles.chefRow}
            infoStyle={styles.chefInfo}
            nameStyle={styles.chefName}
          />
          <View style={styles.placeRow}>
            <Text tone="muted" numberOfLines={3} style={styles.place}>
              South Africa
            </Text>
            <Image source={images['greenBike.png']} style={styles.bike} resizeMode="contain" />
          </View>
          <OrderButton orderWindow={orderWindow} onOrder={add.submit} />
        </View>
      </ScrollView>
      <View style={[styles.topBar, { top: insets.top }]} pointerEvents="box-none">
        <HeaderBackButton />
        <FavouriteButton isLiked={liked} onPress={() => setLiked((l) => !l)} />
      </View>
    </View>
  );
}

/** A dish that can't be read closes after saying so. */
function UnreadableDish() {
  // The empty dependency list shows the dialog once per mount; calling it while rendering would
  // repeat it with each render.
  useEffect(() => {
    // The pop waits for the dialog's promise, so the message comes before the screen closes.
    void showDialogBox('Error', itemLoadProblem).then(() => popWithResult(undefined));
  }, []);
  return <ItemLoading />;
}

export function ItemChefDetail() {
  const args = useRouteArg(chefDetail);
  // A missing route argument gives an undefined meal, for which dishDetailOf returns null, so both
  // failures end in the same place. A price of 0 is still readable; only null or a non-finite
  // number is rejected.
  const dish = useMemo(() => dishDetailOf(args?.meal), [args?.meal]);
  // This return must stay below both hooks, which have to run in the same order on each render.
  // Keeping the page's own state in ChefDishPage lets that component assume a non-null dish.
  if (!args || dish === null) return <UnreadableDish />;
  return <ChefDishPage dish={dish} args={args} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.surface },
  cover: { width: '100%', borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  topBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  body: { paddingHorizontal: spacing.xl },
  card: {
    backgroundColor: colours.surface,
    borderRadius: 16,
    padding: 18,
    elevation: 4,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  name: { marginTop: spacing.xxs },
  description: { marginTop: 6 },
  counter: {
    marginTop: spacing.md,
    alignSelf: 'flex-start',
    backgroundColor: colours.surfaceMuted,
    borderRadius: 30,
    paddingHorizontal: spacing.xs,
    paddingVertical: 6,
  },
  detailRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
  },
  divider: { height: 1, backgroundColor: colours.separator },
  heading: { marginTop: spacing.lg },
  chefRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  chefPhoto: { width: 50, height: 50, borderRadius: 8 },
  chefInfo: { flex: 1, marginLeft: spacing.sm, rowGap: 6 },
  // The listings' chef line draws the name; it takes the look as a style.
  chefName: textStyleOf({ size: 15, weight: 'bold', tone: 'default' }),
  placeRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  place: { flex: 1 },
  bike: { width: 74, height: 74 },
});
