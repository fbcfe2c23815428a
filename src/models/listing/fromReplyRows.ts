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

function common(row: JsonMap): CommonFields | null {
  const listingId = asInteger(member(row, 'restaurant_id'));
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

/** One "More Restaurant" row: the stores-by-distance list. */
export function storeFromHomeRow(row: JsonValue): StoreItem | null {
  if (!isMap(row)) return null;
  const base = common(row);
  if (!base) return null;
  return {
    listingId: base.listingId,
    displayName: base.displayName,
    descriptionText: categoryText(member(row, 'category')),
    storeTypeId: base.storeTypeId,
    ratingText: readText(member(row, 'price_rating')),
    prepTimeText: base.prepTimeText,
    distanceText: base.distanceText,
    openingText: base.openingText,
    dealText: null,
    bannerImageUrl: base.bannerImageUrl,
    logoImageUrl: base.logoImageUrl,
    priceText: null,
    isClosed: base.isClosed,
    isAvailable: base.isAvailable,
    priceRating: base.priceRating,
  };
}
