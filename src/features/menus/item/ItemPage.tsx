// The page of an item screen: the picture under the collapsing header, the quantity, the add-on
// groups and the note, and the add button with the live total. The restaurant and store item
// screens differ only in their texts, so both are this page with their own wording.
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import * as api from '@/api';
import { popWithResult } from '@/navigation/navigate';
import { images } from '@/ui/images';
import { ScreenLoader } from '@/ui/kit';
import { palette } from '@/ui/theme';

import { buildAddonGroups, firstFailingGroup } from '../addons/AddonGroup';
import { AddonGroupView, type OptionPriceText } from '../addons/AddonGroupView';
import { useAddToBasket } from '../basket/useAddToBasket';
import { CollapsingHeader, useHeaderScroll } from '../header/CollapsingHeader';
import { CoverImage, HeaderBackButton } from '../header/HeaderParts';
import { expandedHeaderHeight } from '../header/headerExtent';
import { AddButton } from './AddButton';
import { ItemChoice } from './ItemChoice';
import { ItemHeaderCard } from './ItemHeaderCard';
import type { ItemDetail } from './itemDetail';
import { AddBar, QuantityCounter, SpecialInstructions } from './ItemParts';

/** What one kind of item screen says. */
export interface ItemWording {
  noteHint: string;
  noteLines: number;
  descriptionLines: number;
  /** The dialog for an item that can't be ordered now. */
  unavailable: { title: string; message: string };
  /**
   * Handed to each add-on group's view, so one wording covers the option prices of the whole page.
   */
  optionPriceText: OptionPriceText;
}

/**
 * Quantity, ticks and note are kept outside this component's React state, so changing them doesn't
 * render the page again; the counter and the add button subscribe to the choice themselves. The
 * page reads the current values when it checks and sends the order.
 */
export function ItemPage({
  detail,
  isOrderable,
  wording,
}: {
  detail: ItemDetail;
  isOrderable: boolean;
  wording: ItemWording;
}) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // One height serves the header, its cover picture and the scroll view's top padding. They must
  // agree, or the content would start behind the open header or leave a gap below it. A window 800
  // high gives 320.
  const expanded = expandedHeaderHeight(height);
  // The link between the two halves of the page: the scroll view feeds its offset in through
  // onScroll, and the header takes it from scrollY.
  const { scrollY, onScroll } = useHeaderScroll();
  // The initializer runs for the first render only, so the same choice, with its group
  // subscriptions, lasts as long as the page is mounted. A different `detail` passed later changes
  // the texts and prices but not the groups or the quantity; a new item needs a new mount.
  const [choice] = useState(() => new ItemChoice(buildAddonGroups(detail.groups)));
  // A ref, so typing doesn't render the page; the text is read when the order is sent.
  const note = useRef('');
  const onNote = useCallback((text: string) => {
    note.current = text;
  }, []);

  const add = useAddToBasket({
    label: 'add to basket',
    isOrderable,
    unavailable: wording.unavailable,
    // Gives the message of the first group that fails its rule, or null when none does.
    problem: () => firstFailingGroup(choice.groups)?.message ?? null,
    // The fields are read when this runs, not when the page rendered, so the latest count, ticks
    // and note go out even though none of them caused a render here.
    send: () =>
      api.addToCart({
        restaurantId: detail.restaurantIdText,
        menuItemId: detail.itemIdText,
        quantity: String(choice.quantity),
        notes: note.current,
        addOnOptions: choice.addonString(),
        storeType: 1,
        orderItemId: detail.orderItemIdText,
      }),
    // Closes the screen and hands `true` back as its result.
    onAdded: () => popWithResult(true),
  });

  // Memoized so that a render of the page with the same inputs reuses the whole header. `detail`
  // is compared by identity, so a caller passing a new object each time would undo that. The deal
  // hours are passed on only with a deal price; without one the card gets null and drops its deal
  // row.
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
            descriptionLines={wording.descriptionLines}
            dealTimeText={detail.dealPrice === null ? null : detail.dealTimeText}
          />
        }
      />
    ),
    [scrollY, expanded, insets.top, detail, wording.descriptionLines],
  );

  // Sibling order matters: the header and then the add bar come after the scroll view, so they are
  // drawn over the content passing beneath them.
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
          <AddonGroupView key={i} group={group} priceText={wording.optionPriceText} />
        ))}
        <SpecialInstructions hint={wording.noteHint} onChange={onNote} lines={wording.noteLines} />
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
  const insets = useSafeAreaInsets();
  // The back button follows the loader and is placed absolutely, so it lies on top without
  // shifting it; the inset keeps it below the status bar.
  return (
    <View style={styles.screen}>
      <ScreenLoader />
      <View style={[styles.loadingBack, { top: insets.top }]}>
        <HeaderBackButton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  topBar: { flexDirection: 'row' },
  loadingBack: { position: 'absolute', left: 0 },
});
