// The feed as data: one plain descriptor per entry of its list, in order, each with a stable key.
// The views (feedEntryView.tsx) only draw what a descriptor says.
import { displayText } from '@/format/display';
import type { HomeInfo } from '@/models/HomeInfo';
import type { RestaurantItem, StoreItem } from '@/models/listing';
import type { BannerSlot, RemoteBanners } from '@/models/remoteBanners';
import type { ImageViewName } from '@/ui/theme';

import { homeRows, underTitle } from './homeRows';
import { orderTypeText } from './TopBar';

export type FeedEntry =
  | { type: 'space'; key: string; height: number }
  | { type: 'topBar'; key: string; orderTypeText: string; addressText: string }
  | { type: 'topButtons'; key: string; pointsText: string }
  | { type: 'failed'; key: string; message: string }
  | { type: 'infoPager'; key: string; loading: boolean; bannerUrls: readonly string[] }
  | { type: 'greeting'; key: string; name: string }
  | { type: 'categories'; key: string }
  | { type: 'divider'; key: string }
  | { type: 'avatars'; key: string; urls: readonly string[] }
  | {
      type: 'curatedList';
      key: string;
      title: string;
      icon: ImageViewName;
      rows: readonly RestaurantItem[];
      loading: boolean;
      autoplay: boolean;
      topDivider: boolean;
    }
  | { type: 'bannerSlot'; key: string; slot: BannerSlot }
  | { type: 'storesTitle'; key: string }
  | { type: 'storesLoading'; key: string }
  | { type: 'noStores'; key: string }
  | { type: 'store'; key: string; store: StoreItem }
  | { type: 'closing'; key: string };

export interface FeedInput {
  /** The last reply; kept through a failed refresh. */
  info: HomeInfo | null;
  loading: boolean;
  /** What a failed load says; null while the last load has not failed. */
  failure: string | null;
  userName: string | null;
  banners: RemoteBanners;
}

/** The name the greeting shows until one is stored. */
export const greetingPlaceholder = 'there';

const noBanners: readonly string[] = [];
const hiddenSlot: BannerSlot = { shown: false, type: '', imagePath: '', title: '', text: '' };

/** The entries of the feed, top to bottom. */
export function feedEntries({ info, loading, failure, userName, banners }: FeedInput): FeedEntry[] {
  // Placeholders only until the first reply: a refresh keeps the cards on screen under the
  // pull-down spinner.
  const placeholders = loading && info === null;
  const rows = homeRows(placeholders ? null : info);
  const slot = (i: number) => banners.slots[i] ?? hiddenSlot;

  const entries: FeedEntry[] = [
    { type: 'space', key: 'space-top', height: 8 },
    {
      type: 'topBar',
      key: 'top-bar',
      orderTypeText: orderTypeText(info !== null, info?.orderType ?? null),
      addressText: displayText(info?.address, 'Your Address...'),
    },
    {
      type: 'topButtons',
      key: 'top-buttons',
      pointsText: placeholders ? '' : displayText(info?.points),
    },
  ];
  if (failure !== null && !loading)
    entries.push({ type: 'failed', key: 'failed', message: failure });
  entries.push(
    {
      type: 'infoPager',
      key: 'info-pager',
      loading: placeholders,
      bannerUrls: placeholders || info === null ? noBanners : info.bannerUrls,
    },
    { type: 'greeting', key: 'greeting', name: displayText(userName, greetingPlaceholder) },
    { type: 'categories', key: 'categories' },
    { type: 'divider', key: 'divider-1' },
  );
  if (banners.avatarsVisible)
    entries.push({ type: 'avatars', key: 'avatars', urls: banners.avatarUrls });

  const curated: {
    key: string;
    title: string;
    icon: ImageViewName;
    rows: readonly RestaurantItem[];
  }[] = [
    { key: 'deals', title: 'Daily Deals', icon: 'specialOfferIcon', rows: rows.dailyDeals },
    {
      key: 'new',
      title: 'New Store Listings',
      icon: 'newRestaurantsIcon',
      rows: rows.newRestaurants,
    },
    {
      key: 'popular',
      title: 'Popular Near You',
      icon: 'restaurantsNearbyIcon',
      rows: rows.popularRestaurants,
    },
    {
      key: 'favourites',
      title: 'Your Favourites',
      icon: 'favouritesIcon',
      rows: rows.favouriteRestaurants,
    },
    { key: 'under', title: underTitle(info), icon: 'blackClockIcon', rows: rows.underRestaurants },
  ];
  curated.forEach((list, i) => {
    // A list with nothing in it takes no room, nor does the promotion after it.
    if (!placeholders && list.rows.length === 0) return;
    entries.push({
      type: 'curatedList',
      key: `list-${list.key}`,
      title: list.title,
      icon: list.icon,
      rows: list.rows,
      loading: placeholders,
      // "Daily Deals" turns by itself and always has its top divider; the others show theirs
      // under a promotion.
      autoplay: i === 0,
      topDivider: i === 0 || slot(i - 1).shown,
    });
    if (!placeholders && slot(i).shown) {
      entries.push({ type: 'bannerSlot', key: `slot-${i + 1}`, slot: slot(i) });
    }
  });

  entries.push({ type: 'divider', key: 'divider-2' }, { type: 'storesTitle', key: 'stores-title' });
  if (placeholders) entries.push({ type: 'storesLoading', key: 'stores-loading' });
  else if (info !== null && rows.stores.length === 0)
    entries.push({ type: 'noStores', key: 'stores-none' });
  else entries.push(...storeEntries(rows.stores));
  entries.push(
    { type: 'closing', key: 'closing' },
    { type: 'space', key: 'space-bottom', height: 46 },
  );
  return entries;
}

/** One entry per store row; a store the reply lists twice gets a key of its own each time. */
function storeEntries(stores: readonly StoreItem[]): FeedEntry[] {
  const seen = new Map<number, number>();
  return stores.map((store) => {
    const n = seen.get(store.listingId) ?? 0;
    seen.set(store.listingId, n + 1);
    return {
      type: 'store',
      key: n === 0 ? `store-${store.listingId}` : `store-${store.listingId}-${n}`,
      store,
    };
  });
}
