// Tab 0 of the shell: the home feed. One scrolling page built from one "home" reply, with the
// remote-configured promotions between its curated lists and a floating basket button.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Animated, Easing, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { JsonValue } from '@/json';
import { useServices } from '@/app/ServicesContext';
import { BasketButton, GleamContext, StoreItemView } from '@/features/listings';
import { ListTitle } from '@/features/listings/ListTitle';
import { displayText } from '@/format/display';
import type { HomeInfo } from '@/models/HomeInfo';
import { pushRoute, useRouteArg } from '@/navigation/navigate';
import {
  addCard,
  deliveryDetails,
  filterSortView,
  homePage,
  valuePoints,
  viewCart,
  weatherScreen,
} from '@/navigation/routes';
import { useOpenOnce } from '@/navigation/useOpenOnce';
import { Cart } from '@/state/cart';
import { prefs } from '@/state/preferences';
import type { PopupArgs } from '@/state/routeArgs';
import { HeadingPage } from '@/ui/components';
import { RetryNotice } from '@/ui/kit';
import { fonts, imageViews, palette } from '@/ui/theme';

import { AvatarRow, BannerSlotView } from './BannerSlotView';
import type { Category } from './categories';
import { CategoriesList, useDropIn } from './CategoriesList';
import { openCategory } from './categoryNavigation';
import { basketPicture, ContinueOrderSheet } from './ContinueOrderSheet';
import { FeedActiveContext } from './feedActive';
import { homeRows, noRows, underTitle } from './homeRows';
import { HorizontalList } from './HorizontalList';
import { InfoPager } from './InfoPager';
import { MessagePopup } from './MessagePopup';
import { NoStores, StoresPlaceholder } from './StoresBlock';
import { orderTypeText, TopBar } from './TopBar';
import { TopButtons } from './TopButtons';
import { useFeedVisible } from './useFeedVisible';
import { useHomeFeed } from './useHomeFeed';
import { useRemoteBanners } from './useRemoteBanners';
import { useWeatherLookup } from './weather';

type Props = {
  /** False while the shell shows another tab: the feed's animations rest. */
  tabSelected?: boolean;
};

interface Entry {
  key: string;
  element: ReactElement;
}

const lightGreyDivider = <View style={{ height: 5, backgroundColor: palette.lightGray }} />;
const openFilter = () => pushRoute(filterSortView, { storeType: 1 });
const openAddress = () => pushRoute(deliveryDetails);
const openAddCard = () => pushRoute(addCard);
const openLoyalty = () => pushRoute(valuePoints);

function useGleamLoop(active: boolean): Animated.Value {
  const [gleam] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!active) return;
    const sweep = Animated.loop(
      Animated.timing(gleam, {
        toValue: 1,
        duration: 1000,
        easing: Easing.bezier(0.4, 0, 0.2, 1),
        useNativeDriver: true,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [active, gleam]);
  return gleam;
}

export function HomePage({ tabSelected = true }: Props = {}) {
  const services = useServices();
  const [cart] = useState(() => new Cart());
  const [sheet, setSheet] = useState<JsonValue | undefined>(undefined);
  const banners = useRemoteBanners(services.remoteConfig);
  const weather = useWeatherLookup();
  const active = useFeedVisible(tabSelected);
  const gleam = useGleamLoop(active);
  const dropIn = useDropIn();
  const once = useOpenOnce();
  const taps = useMemo(
    () => ({
      filter: once(openFilter),
      address: once(openAddress),
      addCard: once(openAddCard),
      loyalty: once(openLoyalty),
      category: (category: Category, forCart: Cart) =>
        once(() => openCategory(category, forCart))(),
      basket: once(() => pushRoute(viewCart, { cart })),
    }),
    [once, cart],
  );

  const onFirstReply = useCallback((info: HomeInfo, storedHasItems: boolean) => {
    if (storedHasItems && basketPicture(info.cartDetails) !== null) setSheet(info.cartDetails);
  }, []);
  const feed = useHomeFeed(cart, onFirstReply);
  const { info, loading, failed } = feed;

  // The pop-up opens once for each argument the feed is opened with.
  const popupArg = useRouteArg(homePage);
  const [popup, setPopup] = useState<PopupArgs | null>(null);
  const shownPopup = useRef<unknown>(null);
  useEffect(() => {
    if (popupArg && shownPopup.current !== popupArg) {
      shownPopup.current = popupArg;
      setPopup(popupArg);
    }
  }, [popupArg]);

  const [pulling, setPulling] = useState(false);
  const onRefresh = useCallback(() => {
    setPulling(true);
    void feed.refresh().finally(() => setPulling(false));
  }, [feed]);

  const rows = useMemo(() => homeRows(info), [info]);
  // Placeholders only until the first reply: a refresh keeps the cards on screen under the
  // pull-down spinner, so a new reply re-renders only the cards whose values changed.
  const placeholders = loading && info === null;
  const shown = placeholders ? noRows : rows;
  const slots = banners.slots;
  const slot = (i: number) => slots[i] ?? slots[0]!;

  // Each reply (the first load and every refresh) looks the weather up at its address.
  const { query: queryWeather } = weather;
  useEffect(() => {
    if (info) void queryWeather(info.latitude, info.longitude);
  }, [info, queryWeather]);
  const onWeather = useMemo(
    () =>
      once(() =>
        queryWeather(info?.latitude ?? null, info?.longitude ?? null).then(
          (records) => records && pushRoute(weatherScreen, { records }),
        ),
      ),
    [once, queryWeather, info],
  );

  const entries: Entry[] = [
    { key: 'space-top', element: <View style={{ height: 8 }} /> },
    {
      key: 'top-bar',
      element: (
        <TopBar
          weatherState={weather.state}
          onFilter={taps.filter}
          onWeather={onWeather}
          onAddress={taps.address}
          orderTypeText={orderTypeText(info !== null, info?.orderType ?? null)}
          addressText={displayText(info?.address, 'Your Address...')}
        />
      ),
    },
    {
      key: 'top-buttons',
      element: (
        <TopButtons
          pointsText={placeholders ? '' : displayText(info?.points)}
          onAddCard={taps.addCard}
          onLoyalty={taps.loyalty}
        />
      ),
    },
  ];
  if (failed && !loading)
    entries.push({
      key: 'failed',
      element: (
        <RetryNotice
          message="We couldn't load your feed. Pull down to refresh, or try again."
          onRetry={onRefresh}
        />
      ),
    });
  entries.push(
    {
      key: 'info-pager',
      element: (
        <InfoPager
          loading={placeholders}
          banners={placeholders ? null : (info?.infoPagerList ?? null)}
        />
      ),
    },
    {
      key: 'greeting',
      element: (
        <View style={styles.greeting}>
          <HeadingPage
            text={`Hi ${displayText(feed.userName, 'there')}\nWhat's on your mind?`}
            barColor={palette.appGreen}
            textColor={palette.black}
          />
        </View>
      ),
    },
    {
      key: 'categories',
      element: <CategoriesList cart={cart} onCategory={taps.category} dropIn={dropIn} />,
    },
    { key: 'divider-1', element: lightGreyDivider },
  );
  if (banners.avatarsVisible)
    entries.push({ key: 'avatars', element: <AvatarRow urls={banners.avatarUrls} /> });

  const curated = [
    {
      key: 'deals',
      title: 'Daily Deals',
      icon: imageViews.specialOfferIcon,
      rows: shown.dailyDeals,
      autoplay: true,
      divider: true,
    },
    {
      key: 'new',
      title: 'New Store Listings',
      icon: imageViews.newRestaurantsIcon,
      rows: shown.newRestaurants,
      autoplay: false,
      divider: slot(0).shown,
    },
    {
      key: 'popular',
      title: 'Popular Near You',
      icon: imageViews.restaurantsNearbyIcon,
      rows: shown.popularRestaurants,
      autoplay: false,
      divider: slot(1).shown,
    },
    {
      key: 'favourites',
      title: 'Your Favourites',
      icon: imageViews.favouritesIcon,
      rows: shown.favouriteRestaurants,
      autoplay: false,
      divider: slot(2).shown,
    },
    {
      key: 'under',
      title: underTitle(info),
      icon: imageViews.blackClockIcon,
      rows: shown.underRestaurants,
      autoplay: false,
      divider: slot(3).shown,
    },
  ];
  curated.forEach((list, i) => {
    entries.push(
      {
        key: `list-${list.key}`,
        element: (
          <HorizontalList
            title={list.title}
            icon={list.icon}
            rows={list.rows}
            fullWidth
            loading={placeholders}
            autoplay={list.autoplay}
            topDivider={list.divider}
            cart={cart}
          />
        ),
      },
      {
        key: `slot-${i + 1}`,
        element: <BannerSlotView slot={slot(i)} visible={list.rows.length > 0} />,
      },
    );
  });
  entries.push(
    { key: 'divider-2', element: lightGreyDivider },
    {
      key: 'stores-title',
      element: (
        <View style={styles.storesTitle}>
          <ListTitle
            leadingImage={imageViews.allStoresIcon}
            titleText="Stores By Distance"
            isTopLevel={false}
          />
          <View style={styles.bar} />
        </View>
      ),
    },
  );
  const headerEntries = entries.length;
  if (placeholders) entries.push({ key: 'stores-loading', element: <StoresPlaceholder /> });
  else if (info && rows.stores.length === 0)
    entries.push({ key: 'stores-none', element: <NoStores /> });
  else {
    const seen = new Map<number, number>();
    for (const store of rows.stores) {
      const n = seen.get(store.listingId) ?? 0;
      seen.set(store.listingId, n + 1);
      entries.push({
        key: n === 0 ? `store-${store.listingId}` : `store-${store.listingId}-${n}`,
        element: (
          <View style={styles.storeIndent}>
            <StoreItemView storeItem={store} cart={cart} />
          </View>
        ),
      });
    }
  }
  entries.push(
    {
      key: 'closing',
      element: (
        <Text style={styles.closing}>
          To view more stores please click on any of the main category icons. It&apos;s on the
          slider right at the top. 😉
        </Text>
      ),
    },
    { key: 'space-bottom', element: <View style={{ height: 46 }} /> },
  );

  return (
    <FeedActiveContext.Provider value={active}>
      <GleamContext.Provider value={gleam}>
        <View style={styles.page}>
          <FlatList
            data={entries}
            keyExtractor={keyOf}
            renderItem={renderEntry}
            // Everything above the store rows comes at once; the rows themselves are windowed.
            initialNumToRender={headerEntries + 8}
            windowSize={7}
            refreshControl={
              <RefreshControl
                refreshing={pulling}
                onRefresh={onRefresh}
                colors={[palette.appGreen]}
                tintColor={palette.appGreen}
              />
            }
          />
          <BasketButton
            cart={cart}
            glowColor={palette.lightGreyColor}
            pulsing={active}
            style={styles.fab}
          />
          {sheet !== undefined && (
            <ContinueOrderSheet
              cartDetails={sheet}
              accessToken={prefs.getString('accessToken') ?? ''}
              cart={cart}
              onClose={() => setSheet(undefined)}
              onContinue={() => {
                setSheet(undefined);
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

function keyOf(entry: Entry): string {
  return entry.key;
}

function renderEntry({ item }: { item: Entry }): ReactElement {
  return item.element;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  greeting: { paddingHorizontal: 16, paddingTop: 16 },
  storesTitle: { marginLeft: 8, marginTop: 8 },
  bar: {
    width: 25,
    height: 5,
    borderRadius: 5,
    backgroundColor: palette.appGreen,
    marginBottom: 8,
  },
  storeIndent: { paddingLeft: 16 },
  closing: {
    textAlign: 'center',
    marginHorizontal: 16,
    marginVertical: 16,
    color: palette.greyText,
    fontFamily: fonts.regular,
  },
  // Above the shell's bottom bar.
  fab: { bottom: 16 + 55 },
});
