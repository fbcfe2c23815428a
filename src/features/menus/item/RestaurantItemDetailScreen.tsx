// "/RestaurantItemDetail": one menu item with its picture, quantity, add-on groups and note, and
// the add button with the live total. Closes with true once the item is in the basket.
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import * as api from '@/api';
import { formatItemPrice } from '@/format/money';
import type { AddonOption } from '@/models/menu';
import { popWithResult, useRouteArg } from '@/navigation/navigate';
import { restaurantItemDetail } from '@/navigation/routes';
import { images } from '@/ui/images';
import { ScreenLoader } from '@/ui/kit';
import { palette } from '@/ui/theme';

import { buildAddonGroups, firstFailingGroup } from '../addons/AddonGroup';
import { AddonGroupView } from '../addons/AddonGroupView';
import { useAddToBasket } from '../basket/useAddToBasket';
import { CollapsingHeader, useHeaderScroll } from '../header/CollapsingHeader';
import { CoverImage, HeaderBackButton } from '../header/HeaderParts';
import { expandedHeaderHeight } from '../header/headerExtent';
import { AddButton } from './AddButton';
import { ItemChoice } from './ItemChoice';
import { ItemHeaderCard } from './ItemHeaderCard';
import type { ItemDetail } from './itemDetail';
import { AddBar, QuantityCounter, SpecialInstructions } from './ItemParts';
import { useItemDetail } from './useItemDetail';

/**
 * The line break inside the text puts "etc)" on a second line of the placeholder.
 */
const noteHint = 'Add a note (e.g no nuts, no tomatoes, add extra sauce,\n etc)';
/**
 * Kept outside the component, so each render passes the same object.
 */
const unavailable = {
  title: 'Store Unavailable',
  message: 'The store is unavailable for orders right now. Please try again later.',
};

/** "R5.00": an option's price as the restaurant item screen writes it. */
export const restaurantOptionPrice = (option: AddonOption) => formatItemPrice(option.price);

/**
 * Kept apart from RestaurantItemDetail so that its hooks run only once a detail exists. They can
 * then read the detail without null checks, and the choice is built from the real add-on groups.
 */
function ItemPage({ detail, isOrderable }: { detail: ItemDetail; isOrderable: boolean }) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Follows the window's height, so a rotation resizes the header and the content's top padding
  // together.
  const expanded = expandedHeaderHeight(height);
  const { scrollY, onScroll } = useHeaderScroll();
  // The setter is dropped on purpose of use: the object is never replaced, only changed in place
  // through its methods, and its listeners redraw themselves.
  const [choice] = useState(() => new ItemChoice(buildAddonGroups(detail.groups)));
  const note = useRef('');
  // Has no dependencies, so it stays the same function and the memoised SpecialInstructions isn't
  // rendered again along with the page.
  const onNote = useCallback((text: string) => {
    note.current = text;
  }, []);

  // Ties the button to the basket request: it supplies the check, the request and what follows
  // success, and gets back submit for the button's onPress.
  const add = useAddToBasket({
    label: 'add to basket',
    isOrderable,
    unavailable,
    // Groups are asked in their order on the page, so with two failing groups the customer hears
    // about the upper one first.
    problem: () => firstFailingGroup(choice.groups)?.message ?? null,
    // The ids come from itemDetailOf as texts already, with "null" for an absent one; only the
    // quantity is turned into text here.
    send: (accessToken) =>
      api.addToCart({
        accessToken,
        restaurantId: detail.restaurantIdText,
        menuItemId: detail.itemIdText,
        quantity: String(choice.quantity),
        notes: note.current,
        addOnOptions: choice.addonString(),
        storeType: 1,
        orderItemId: detail.orderItemIdText,
      }),
    // The true tells the opening screen that something was added; useItemDetail closes with
    // undefined after a failed load, so the two can be told apart.
    onAdded: () => popWithResult(true),
  });

  // Leaves out descriptionLines, so the card uses its default of 4. Anything new that this header
  // reads must also join the dependency list, or it would show an old value.
  const header = useMemo(
    () => (
      <CollapsingHeader
        scrollY={scrollY}
        expandedHeight={expanded}
        topInset={insets.top}
        title={detail.name}
        cover={
          <CoverImage
            uri={detail.imageUrl}
            placeholder={images['food.gif']}
            fit="fitWidth"
            style={{ width: '100%', height: expanded }}
          />
        }
        topBar={
          <View pointerEvents="box-none" style={styles.topBar}>
            <HeaderBackButton />
          </View>
        }
        card={
          <ItemHeaderCard
            name={detail.name}
            description={detail.description}
            dealTimeText={detail.dealPrice === null ? null : detail.dealTimeText}
          />
        }
      />
    ),
    [scrollY, expanded, insets.top, detail],
  );

  // The bottom padding adds the safe-area inset to 20, so an inset of 34 gives 54. The choice goes
  // as one object to both the counter and the button, which is how a press on plus reaches the
  // total.
  return (
    <View style={styles.screen}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={{ paddingTop: expanded, paddingBottom: 20 + insets.bottom }}
      >
        <QuantityCounter choice={choice} />
        {choice.groups.map((group, i) => (
          <AddonGroupView key={i} group={group} priceText={restaurantOptionPrice} />
        ))}
        <SpecialInstructions hint={noteHint} onChange={onNote} />
      </Animated.ScrollView>
      {header}
      <AddBar>
        <AddButton
          choice={choice}
          price={detail.price}
          dealPrice={detail.dealPrice}
          isOrderable={isOrderable}
          onPress={add.submit}
        />
      </AddBar>
    </View>
  );
}

/** The loader, with a way back while a slow fetch runs. */
export function ItemLoading() {
  // Read here as well because this view replaces the whole page, header included, while there is
  // no detail.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <ScreenLoader />
      <View style={[styles.loadingBack, { top: insets.top }]}>
        <HeaderBackButton />
      </View>
    </View>
  );
}

/**
 * Joins the route's argument, the load and the page. Both hooks come before the early return,
 * since hooks must run in the same order on each render.
 */
export function RestaurantItemDetail() {
  const args = useRouteArg(restaurantItemDetail);
  const detail = useItemDetail(args);
  // A failed load isn't handled here: useItemDetail shows the dialog and then closes the screen.
  if (detail === null) return <ItemLoading />;
  // A missing status counts as not orderable, so the page shows "Item is unavailable" and not a
  // price.
  return <ItemPage detail={detail} isOrderable={args?.status ?? false} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  topBar: { flexDirection: 'row' },
  loadingBack: { position: 'absolute', left: 0 },
});
