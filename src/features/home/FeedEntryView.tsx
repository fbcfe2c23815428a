// The one switch from a feed entry to its view. Views get what the entry holds and the feed's
// shared handles (taps, weather, drop-in); they keep nothing of their own.
import type { ReactElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { StoreItemView } from '@/features/listings';
import { ListTitle } from '@/features/listings/ListTitle';
import { HeadingPage } from '@/ui/components';
import { RetryNotice, Text } from '@/ui/kit';
import { imageViews, palette, spacing } from '@/ui/theme';

import { AvatarRow, BannerSlotView } from './BannerSlotView';
import type { Category } from './categories';
import { CategoriesList } from './CategoriesList';
import type { FeedEntry } from './feedEntries';
import { HorizontalList } from './HorizontalList';
import { InfoPager } from './InfoPager';
import { NoStores, StoresPlaceholder } from './StoresBlock';
import { TopBar } from './TopBar';
import { TopButtons } from './TopButtons';
import type { AppState } from './weather';

/** What every entry's view may use besides its own descriptor. */
export interface FeedContext {
  /**
   * Goes to the top bar alone, as do the filter, weather and address handlers.
   */
  weatherState: AppState;
  /**
   * Held outside the category grid, so a grid that is unmounted and mounted again carries on from
   * the same value instead of one of its own.
   */
  dropIn: Animated.Value;
  onFilter(): void;
  onWeather(): void;
  onAddress(): void;
  onAddCard(): void;
  onLoyalty(): void;
  /**
   * Receives the tapped category itself, not its id or place in the grid.
   */
  onCategory(category: Category): void;
  /**
   * Reached from the 'failed' entry's notice; the other entries are given no retry.
   */
  onRetry(): void;
}

/**
 * A plain function, not a component: it calls no hooks and should stay that way, since its caller
 * may run it a different number of times per render. There is no `default` on purpose of the type
 * check: under strict null checks, a new entry type without a case here fails to compile, because
 * the function could then end without an element.
 */
export function renderFeedEntry(entry: FeedEntry, feed: FeedContext): ReactElement {
  // Testing `type` narrows the entry, so each case can read just the fields of its own kind, such
  // as `height` for 'space'.
  switch (entry.type) {
    case 'space':
      return <View style={{ height: entry.height }} />;
    case 'topBar':
      return (
        <TopBar
          weatherState={feed.weatherState}
          onFilter={feed.onFilter}
          onWeather={feed.onWeather}
          onAddress={feed.onAddress}
          orderTypeText={entry.orderTypeText}
          addressText={entry.addressText}
        />
      );
    case 'topButtons':
      return (
        <TopButtons
          pointsText={entry.pointsText}
          onAddCard={feed.onAddCard}
          onLoyalty={feed.onLoyalty}
        />
      );
    // The words come from the entry and the action from the feed, so the entry itself carries no
    // callback.
    case 'failed':
      return <RetryNotice message={entry.message} onRetry={feed.onRetry} />;
    case 'infoPager':
      return <InfoPager loading={entry.loading} bannerUrls={entry.bannerUrls} />;
    // The line break in the text matters, as `lineByLine` is set: the name "Sam" gives "Hi Sam"
    // and, below it, "What's on your mind?".
    case 'greeting':
      return (
        <View style={styles.greeting}>
          <HeadingPage
            text={`Hi ${entry.name}\nWhat's on your mind?`}
            lineByLine
            barColor={palette.appGreen}
            textColor={palette.black}
          />
        </View>
      );
    case 'categories':
      return <CategoriesList onCategory={feed.onCategory} dropIn={feed.dropIn} />;
    case 'divider':
      return <View style={styles.divider} />;
    case 'avatars':
      return <AvatarRow urls={entry.urls} />;
    // The entry names its icon by key and the picture is looked up here. Loading, autoplay and the
    // divider also come from the entry, so how one list differs from the next is settled before
    // this point.
    case 'curatedList':
      return (
        <HorizontalList
          title={entry.title}
          icon={imageViews[entry.icon]}
          rows={entry.rows}
          fullWidth
          loading={entry.loading}
          autoplay={entry.autoplay}
          topDivider={entry.topDivider}
        />
      );
    // `visible` is fixed to true, which leaves the choice to `slot.shown`: an entry whose slot is
    // not shown is still in the feed but draws nothing.
    case 'bannerSlot':
      return <BannerSlotView slot={entry.slot} visible />;
    // The heading is an entry of its own, apart from the stores, so it can stand above the
    // placeholder, the empty notice or the store rows alike.
    case 'storesTitle':
      return (
        <View style={styles.storesTitle}>
          <ListTitle
            leadingImage={imageViews.allStoresIcon}
            titleText="Stores By Distance"
            isTopLevel={false}
          />
          <View style={styles.bar} />
        </View>
      );
    // Loading and having no stores are separate entry types, so whoever builds the entries picks
    // between them; nothing here checks for an empty list.
    case 'storesLoading':
      return <StoresPlaceholder />;
    case 'noStores':
      return <NoStores />;
    // One entry is one store, so a feed with 30 stores passes through here 30 times. The indent is
    // added around the row, which leaves `StoreItemView` free of the feed's spacing.
    case 'store':
      return (
        <View style={styles.storeIndent}>
          <StoreItemView storeItem={entry.store} />
        </View>
      );
    case 'closing':
      return (
        <Text tone="muted" style={styles.closing}>
          To view more stores please click on any of the main category icons. It&apos;s on the
          slider right at the top. 😉
        </Text>
      );
  }
}

const styles = StyleSheet.create({
  greeting: { paddingHorizontal: spacing.md, paddingTop: spacing.md },
  divider: { height: 5, backgroundColor: palette.lightGray },
  storesTitle: { marginLeft: spacing.xs, marginTop: spacing.xs },
  bar: {
    width: 25,
    height: 5,
    borderRadius: 5,
    backgroundColor: palette.appGreen,
    marginBottom: spacing.xs,
  },
  storeIndent: { paddingLeft: spacing.md },
  closing: {
    textAlign: 'center',
    marginHorizontal: spacing.md,
    marginVertical: spacing.md,
  },
});
