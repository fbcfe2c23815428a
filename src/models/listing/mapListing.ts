// The map tab's listings: one pin and one card per "More Restaurant" row. A row without a readable
// id or position can't be pinned or opened, so it is left out (with a log line) and the rest load.
import { asNumber, member, readText, type JsonList, type JsonValue } from '@/json';
import { log } from '@/log';

import { storeFromHomeRow } from './fromReplyRows';
import type { StoreItem } from './StoreItem';

export interface MapPosition {
  latitude: number;
  longitude: number;
}

export interface MapListing {
  /** Unique on the map: the listing's id and position (a suffix tells repeated rows apart). */
  markerId: string;
  position: MapPosition;
  /** The info window's title and line; the line is absent when the row has no distance. */
  title: string;
  snippet: string | null;
  /** The card's record; the map opens every listing as a restaurant menu (store type 1). */
  store: StoreItem;
}

function coordinate(value: JsonValue, limit: number): number | null {
  const n = asNumber(value);
  return n !== null && Math.abs(n) <= limit ? n : null;
}

/** One row, or null when it has no whole-number id or no position within the globe's ranges. */
export function mapListingFromRow(row: JsonValue): MapListing | null {
  const latitude = coordinate(member(row, 'latitude'), 90);
  const longitude = coordinate(member(row, 'longitude'), 180);
  if (latitude === null || longitude === null) return null;
  const store = storeFromHomeRow(row);
  if (!store) return null;
  const distance = readText(member(row, 'distance'));
  return {
    markerId: `${store.listingId}@${latitude},${longitude}`,
    position: { latitude, longitude },
    title: store.displayName,
    snippet: distance === null || distance === 'null' ? null : `Distance ${distance} km`,
    store: { ...store, storeTypeId: 1 },
  };
}

/** Every readable row in the reply's order; the same listing twice at one place gets "#2", "#3"… */
export function mapListingsFromRows(rows: JsonList | null): MapListing[] {
  const listings: MapListing[] = [];
  const seen = new Map<string, number>();
  (rows ?? []).forEach((row, index) => {
    const listing = mapListingFromRow(row);
    if (!listing) {
      log(`home: row ${index} of "More Restaurant" left out of the map (no id or position)`);
      return;
    }
    const n = (seen.get(listing.markerId) ?? 0) + 1;
    seen.set(listing.markerId, n);
    listings.push(n === 1 ? listing : { ...listing, markerId: `${listing.markerId}#${n}` });
  });
  return listings;
}
