// What the results screen shows for its route record: a search it runs, or the filter's rows.
import * as api from '@/api';
import { isMap, member, readList, type JsonValue } from '@/json';
import { log } from '@/log';
import { buildRows, restaurantFromSearchRow, type RestaurantItem } from '@/models/listing';
import { prefs } from '@/state/preferences';
import type { SearchResultsArgs } from '@/state/routeArgs';

/** A reply that refused the search (status not "1", no list); its message is the service's. */
export class SearchRefused extends Error {
  constructor(readonly serviceMessage: string | null) {
    super('search refused');
    this.name = 'SearchRefused';
  }
}

/** The record, when it is one the screen knows. */
export function readResultsArgs(args: unknown): SearchResultsArgs | null {
  if (!isMap(args as JsonValue)) return null;
  const source = (args as { source?: unknown }).source;
  if (source === 'searchPage') {
    const query = (args as { query?: unknown }).query;
    return isMap(query as JsonValue) ? (args as SearchResultsArgs) : null;
  }
  if (source === 'filter') return args as SearchResultsArgs;
  return null;
}

/** The title of the app bar: the keyword, or the filter's title for its store type. */
export function resultsTitle(args: SearchResultsArgs): string {
  if (args.source === 'searchPage') return String(args.query.keyword ?? '');
  switch (args.storeType) {
    case 1:
      return 'Filtered Restaurants';
    case 2:
      return 'Filtered Groccery Stores';
    case 4:
      return 'Filtered Alcohol Stores';
    default:
      return '';
  }
}

/** The filter reply's "restaurant" rows, with the filter's store type. */
export function filterRows(reply: JsonValue, storeType: number | null): RestaurantItem[] {
  return buildRows(readList(member(reply, 'restaurant')), (row) =>
    restaurantFromSearchRow(row, storeType),
  );
}

/** Runs the search with the stored token; the rows have no store type. */
export async function searchRows(keyword: string): Promise<RestaurantItem[]> {
  const token = prefs.getString('accessToken') ?? '';
  const result = await api.performSearch(token, keyword);
  if (result.listOfResults === null && result.statusCode !== null && result.statusCode !== '1') {
    throw new SearchRefused(result.statusMessage);
  }
  return buildRows(result.listOfResults, (row) => restaurantFromSearchRow(row, null));
}

export function logSearchFailure(error: unknown): void {
  if (error instanceof SearchRefused) log('search-results: the search was refused');
  else log('search-results: exception thrown while quering network');
}
