// Tab 0 of the shell: the home feed. One scrolling page built from one "home" reply, with the
// remote-configured promotions between its curated lists and a floating basket button. The page
// is a list of plain entries (feedEntries.ts) drawn by one switch (FeedEntryView.tsx).
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useServices } from '@/app/ServicesContext';
import { BasketButton, GleamContext } from '@/features/listings';
import type { ContinuingBasket, HomeInfo } from '@/models/HomeInfo';
import { pushRoute, useRouteArg } from '@/navigation/navigate';
import {
  addCard,
  deliveryDetails,
  filterSortView,
  homePage,
  valuePoints,
  viewCart,
} from '@/navigation/routes';
import { useOpenOnce } from '@/navigation/useOpenOnce';
import type { PopupArgs } from '@/state/routeArgs';
import { PullToRefresh } from '@/ui/kit';
import { palette } from '@/ui/theme';

import type { Category } from './categories';
import { openCategory } from './categoryNavigation';
import { ContinueOrderSheet } from './ContinueOrderSheet';
import { FeedActiveContext } from './feedActive';
import { useDropIn, useGleamLoop } from './feedAnimations';
import { feedEntries, type FeedEntry } from './feedEntries';
import { renderFeedEntry, type FeedContext } from './FeedEntryView';
import { MessagePopup } from './MessagePopup';
import { useFeedVisible } from './useFeedVisible';
import { useHomeFeed } from './useHomeFeed';
import { useRemoteBanners } from './useRemoteBanners';
import { useWeatherButton, useWeatherLookup } from './weather';

type Props = {
  /** False while the shell shows another tab: the feed's animations rest. */
  tabSelected?: boolean;
};

/**
 * These openers use nothing from the component, so they stand outside it and stay the same
 * functions through every render; the memo of taps then depends on once alone.
 */
const openFilter = () => pushRoute(filterSortView, { storeType: 1 });
const openAddress = () => pushRoute(deliveryDetails);
const openAddCard = () => pushRoute(addCard);
const openLoyalty = () => pushRoute(valuePoints);

export function HomePage({ tabSelected = true }: Props = {}) {
  const services = useServices();
  // Null means closed. The basket itself is kept, not a flag, so a refresh that brings a new reply
  // doesn't change what an open sheet shows.
  const [sheet, setSheet] = useState<ContinuingBasket | null>(null);
  const banners = useRemoteBanners(services.remoteConfig);
  const weather = useWeatherLookup();
  const active = useFeedVisible(tabSelected);
  const gleam = useGleamLoop(active);
  const dropIn = useDropIn();
  const once = useOpenOnce();
  // Every navigating tap goes through the same once. The object keeps its identity while once
  // does, which in turn keeps context and renderItem below from changing on each render.
  const taps = useMemo(
    () => ({
      filter: once(openFilter),
      address: once(openAddress),
      addCard: once(openAddCard),
      loyalty: once(openLoyalty),
      // The category is known only at the tap, so the wrapper is made then and called straight
      // away, unlike its neighbours, which are wrapped once ahead of time.
      category: (category: Category) => once(() => openCategory(category))(),
      basket: once(() => pushRoute(viewCart)),
    }),
    [once],
  );

  // Both conditions are needed: a basket in the reply without the stored flag opens nothing, and
  // neither does the flag without a basket. The empty dependency list gives useHomeFeed the same
  // callback on each render.
  const onFirstReply = useCallback((info: HomeInfo, storedHasItems: boolean) => {
    if (storedHasItems && info.continuingBasket) setSheet(info.continuingBasket);
  }, []);
  const { info, loading, failure, userName, refresh } = useHomeFeed(onFirstReply);

  // The pop-up opens once for each argument the feed is opened with.
  const popupArg = useRouteArg(homePage);
  const [popup, setPopup] = useState<PopupArgs | null>(null);
  // Holds the last argument shown, compared by identity. Closing the pop-up sets only popup to
  // null, so the same argument can't open it again, while a new object opens one even when its
  // text is equal.
  const shownPopup = useRef<unknown>(null);
  useEffect(() => {
    if (popupArg && shownPopup.current !== popupArg) {
      shownPopup.current = popupArg;
      setPopup(popupArg);
    }
  }, [popupArg]);

  const [pulling, setPulling] = useState(false);
  // Only this path sets pulling, so the first load doesn't turn the pull-down spinner. The retry
  // button uses it too. Clearing it in finally stops the spinner after a rejected refresh as well.
  const onRefresh = useCallback(() => {
    setPulling(true);
    void refresh().finally(() => setPulling(false));
  }, [refresh]);

  // Each reply (the first load and every refresh) looks the weather up at its address.
  const { query: queryWeather } = weather;
  // The effect depends on queryWeather and not on the whole weather object, whose state changes
  // during a lookup and could start the next one. Before the first reply info is null and nothing
  // is looked up.
  useEffect(() => {
    if (info) void queryWeather(info.latitude, info.longitude);
  }, [info, queryWeather]);
  const onWeather = useWeatherButton(
    weather,
    once,
    info?.latitude ?? null,
    info?.longitude ?? null,
  );

  const entries = useMemo(
    () => feedEntries({ info, loading, failure, userName, banners }),
    [info, loading, failure, userName, banners],
  );
  // Whatever an entry needs beyond its own data travels in this object. A new one makes a new
  // renderItem, and that is what gets the list to redraw its rows, for example when weather.state
  // changes.
  const context = useMemo<FeedContext>(
    () => ({
      weatherState: weather.state,
      dropIn,
      onFilter: taps.filter,
      onWeather,
      onAddress: taps.address,
      onAddCard: taps.addCard,
      onLoyalty: taps.loyalty,
      onCategory: taps.category,
      onRetry: onRefresh,
    }),
    [weather.state, dropIn, taps, onWeather, onRefresh],
  );
  const renderItem = useCallback(
    ({ item }: { item: FeedEntry }) => renderFeedEntry(item, context),
    [context],
  );
  // Everything above the store rows comes at once; the rows themselves are windowed.
  const firstStore = entries.findIndex((entry) => entry.type === 'store');

  return (
    <FeedActiveContext.Provider value={active}>
      <GleamContext.Provider value={gleam}>
        <View style={styles.page}>
          <FlatList
            data={entries}
            keyExtractor={keyOf}
            renderItem={renderItem}
            initialNumToRender={(firstStore < 0 ? entries.length : firstStore) + 8}
            windowSize={7}
            refreshControl={<PullToRefresh refreshing={pulling} onRefresh={onRefresh} />}
          />
          {/* 55 above a floating button's usual place. */}
          <BasketButton glowColor={palette.lightGreyColor} pulsing={active} style={styles.basket} />
          {sheet && (
            <ContinueOrderSheet
              basket={sheet}
              onClose={() => setSheet(null)}
              onContinue={() => {
                // Close first, then navigate: this page stays mounted under the basket screen, so
                // a sheet left open would still be there on the way back.
                setSheet(null);
                taps.basket();
              }}
            />
          )}
          {popup && (
            <MessagePopup
              title={popup.title}
              message={popup.message}
              onClose={() => setPopup(null)}
            />
          )}
        </View>
      </GleamContext.Provider>
    </FeedActiveContext.Provider>
  );
}

/**
 * The keys are made along with the entries and must be unique in the whole list, even when one
 * store is listed twice.
 */
function keyOf(entry: FeedEntry): string {
  return entry.key;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  basket: { bottom: 16 + 55 },
});
