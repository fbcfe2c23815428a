// Listing records from the rows of the "home" reply. A row that cannot be opened (no whole-number
// id) is left out; every other odd value falls back so one bad row never breaks a feed.
import { log } from '@/log';
import {
  asInteger,
  intParse,
  isMap,
  member,
  readText,
  textOf,
  type JsonMap,
  type JsonValue,
} from '@/json';

import type { RestaurantItem } from './RestaurantItem';
import { isAvailableValue, isClosedValue } from './rules';
import type { StoreItem } from './StoreItem';

/** The first `maxParts` comma-separated parts, joined with ", "; each part keeps its own spaces. */
export function categoryText(category: unknown, maxParts = 3): string {
  if (typeof category !== 'string') return '';
  return category.split(',').slice(0, maxParts).join(', ');
}

function plainText(value: JsonValue): string {
  if (value === null) return '';
  return typeof value === 'string' ? value : textOf(value);
}

function optionalText(value: JsonValue): string | null {
  return value === null ? null : plainText(value);
}

function imageOf(value: JsonValue): string {
  if (!isMap(value)) return '';
  const original = member(value, 'original');
  return typeof original === 'string' ? original : '';
}

interface CommonFields {
  listingId: number;
  displayName: string;
  ratingText: string | null;
  prepTimeText: string | null;
  distanceText: string | null;
  openingText: string | null;
  bannerImageUrl: string;
  logoImageUrl: string;
  isClosed: boolean;
  isAvailable: boolean;
  storeTypeId: number | null;
  priceRating: number;
}

/** The first of `idKeys` the row holds as a whole number. */
function idOf(row: JsonMap, idKeys: readonly string[]): number | null {
  for (const key of idKeys) {
    const id = asInteger(member(row, key));
    if (id !== null) return id;
  }
  return null;
}

function common(row: JsonMap, idKeys: readonly string[] = ['restaurant_id']): CommonFields | null {
  const listingId = idOf(row, idKeys);
  if (listingId === null) {
    log('listing row without a restaurant id left out');
    return null;
  }
  return {
    listingId,
    displayName: plainText(member(row, 'name')),
    ratingText: optionalText(member(row, 'restaurant_rating')),
    prepTimeText: readText(member(row, 'min_time')),
    distanceText: readText(member(row, 'distance')),
    openingText: readText(member(row, 'restaurant_open_time')),
    bannerImageUrl: imageOf(member(row, 'banner')),
    logoImageUrl: imageOf(member(row, 'logo')),
    isClosed: isClosedValue(member(row, 'restaurant_closed')),
    isAvailable: isAvailableValue(member(row, 'status')),
    storeTypeId: asInteger(member(row, 'store_type')),
    priceRating: asInteger(member(row, 'price_rating')) ?? 0,
  };
}

/** The deal line and the item on offer, from the row's first "restaurant_menu_item". */
export function dealOf(row: JsonMap): { dealText: string | null; dealItemId: number | null } {
  const items = member(row, 'restaurant_menu_item');
  const first = Array.isArray(items) ? items[0] : undefined;
  if (first === undefined || !isMap(first)) return { dealText: null, dealItemId: null };
  const percentage = member(first, 'deal_percentage');
  const itemName = member(first, 'item_name');
  // A missing half leaves its phrase out rather than showing "null".
  let dealText: string | null = null;
  if (percentage !== null && itemName !== null)
    dealText = `${textOf(percentage)}% off on ${textOf(itemName)}`;
  else if (percentage !== null) dealText = `${textOf(percentage)}% off`;
  else if (itemName !== null) dealText = textOf(itemName);
  return { dealText, dealItemId: intParse(textOf(member(first, 'item_id'))) };
}

export type HomeListKind = 'deal' | 'plain' | 'under';

/** One curated-list row of the home feed; `underTime` is the reply's bound of the under-time list. */
export function restaurantFromHomeRow(
  row: JsonValue,
  kind: HomeListKind,
  underTime: number | null = null,
): RestaurantItem | null {
  if (!isMap(row)) return null;
  const base = common(row);
  if (!base) return null;
  const deal = kind === 'deal' ? dealOf(row) : { dealText: null, dealItemId: null };
  return {
    ...base,
    highlightsText: categoryText(member(row, 'category')),
    prepTimeText: kind === 'under' ? readText(underTime) : base.prepTimeText,
    isDeal: kind === 'deal',
    dealText: deal.dealText,
    dealItemId: deal.dealItemId,
  };
}

/** A store row from the common fields and the three that differ by reply. */
function storeRecord(
  row: JsonMap,
  base: CommonFields,
  own: Pick<StoreItem, 'descriptionText' | 'storeTypeId' | 'openingText'>,
): StoreItem {
  return {
    ...own,
    listingId: base.listingId,
    displayName: base.displayName,
    ratingText: readText(member(row, 'price_rating')),
    prepTimeText: base.prepTimeText,
    distanceText: base.distanceText,
    dealText: null,
    bannerImageUrl: base.bannerImageUrl,
    logoImageUrl: base.logoImageUrl,
    priceText: null,
    isClosed: base.isClosed,
    isAvailable: base.isAvailable,
    priceRating: base.priceRating,
  };
}

/** One "More Restaurant" row: the stores-by-distance list. */
export function storeFromHomeRow(row: JsonValue): StoreItem | null {
  if (!isMap(row)) return null;
  const base = common(row);
  if (!base) return null;
  return storeRecord(row, base, {
    descriptionText: categoryText(member(row, 'category')),
    storeTypeId: base.storeTypeId,
    openingText: base.openingText,
  });
}

const noDeal = { isDeal: false, dealText: null, dealItemId: null } as const;

/**
 * One "stores_list" row of the all-restaurants listing: two category parts, always store type 1.
 * The listing's rows carry "restaurant_id" like the feed's; a row with only "id" is read by that.
 */
export function restaurantFromListingRow(row: JsonValue): RestaurantItem | null {
  if (!isMap(row)) return null;
  const base = common(row, ['restaurant_id', 'id']);
  if (!base) return null;
  return {
    ...base,
    ...noDeal,
    highlightsText: categoryText(member(row, 'category'), 2),
    storeTypeId: 1,
  };
}

/** One row of a store listing ("stores_list" or "groccery_stores") of the given store type. */
export function storeFromListingRow(row: JsonValue, storeTypeId: number | null): StoreItem | null {
  if (!isMap(row)) return null;
  const base = common(row, ['id', 'restaurant_id']);
  if (!base) return null;
  return storeRecord(row, base, {
    descriptionText: plainText(member(row, 'description')),
    storeTypeId,
    openingText: readText(member(row, 'restaurant_next_opening')),
  });
}

/**
 * One search or filter result: the whole category text, the banner as the logo when the row has
 * no logo, and the filter's store type (none for a keyword search).
 */
export function restaurantFromSearchRow(
  row: JsonValue,
  storeTypeId: number | null,
): RestaurantItem | null {
  if (!isMap(row)) return null;
  const base = common(row);
  if (!base) return null;
  const category = member(row, 'category');
  return {
    ...base,
    ...noDeal,
    highlightsText: typeof category === 'string' ? category : '',
    logoImageUrl: isMap(member(row, 'logo')) ? base.logoImageUrl : base.bannerImageUrl,
    storeTypeId,
  };
}
