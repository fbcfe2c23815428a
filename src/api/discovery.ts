// Home feed, listings, categories, site settings, search and filter. Every call sends the
// stored token, or an empty one when signed out.
import { fromReplyHomeChefs, type HomeChefs } from '@/models/chefs';
import { homeInfoFromReply, type HomeInfo } from '@/models/HomeInfo';
import { buildRows, storeFromListingRow, type StoreItem } from '@/models/listing';
import { SearchResult } from '@/models/SearchResult';
import { tokenFor } from '@/state/session';

import {
  asResult,
  exceptionLine,
  fixed,
  getRequest,
  orAbsent,
  pair,
  pairE,
  type QueryArg,
  refusalOf,
  toCaller,
} from './frame';
import { ok, type Result } from './result';
import { asList, asMap, field, readText, requireMap, type JsonMap, type JsonValue } from '@/json';

const token = () => pair('token', tokenFor('empty'));

/** The home reply; a "status_code" other than "1" is a refusal, never a feed with nothing in it. */
export async function getHomeDetails(orderType: QueryArg): Promise<Result<HomeInfo>> {
  const request = getRequest('home', [token(), pair('order_type', orderType)]);
  return asResult(request, (reply) => {
    const map = requireMap(reply);
    const status = readText(field(map, 'status_code'));
    return status === null || status === '1' ? ok(homeInfoFromReply(map)) : refusalOf(map);
  });
}

/** The home chefs' meals by meal category. */
export async function getHomeChefs(): Promise<Result<HomeChefs>> {
  return asResult(getRequest('home_chefs', [token()]), (reply) =>
    ok(fromReplyHomeChefs(requireMap(reply))),
  );
}

/** The reply's "stores", each row built by `rowOf`; a reply without the list is a refusal. */
function storeRows<T>(reply: JsonValue, rowOf: (row: JsonValue) => T | null): Result<T[]> {
  const map = asMap(reply);
  const rows = asList(field(map, 'stores'), 'stores');
  return rows === null ? refusalOf(requireMap(map)) : ok(buildRows(rows, rowOf));
}

/** The grocery stores (store type 2). */
export async function getStoreDetails(): Promise<Result<StoreItem[]>> {
  const request = getRequest('groccery_stores', [token()]);
  const line = exceptionLine(request);
  return asResult(request, (reply) => storeRows(reply, (row) => storeFromListingRow(row, 2)), {
    onRequestFailure: line,
    onReplyFailure: line,
  });
}

/** The stores of one store type, each row built by `rowOf` (a store row or a restaurant card). */
export async function getStoresListing<T>(
  storeType: number,
  rowOf: (row: JsonValue) => T | null,
): Promise<Result<T[]>> {
  const request = getRequest('stores_list', [
    token(),
    pair('store_type', storeType),
    fixed('menu_name', '""'),
  ]);
  return asResult(request, (reply) => storeRows(reply, rowOf));
}

export async function getCategories(
  accessToken: string | null,
  storeType: QueryArg,
): Promise<JsonMap | null> {
  const request = getRequest('categories', [
    pair('token', accessToken),
    pair('store_type', storeType),
  ]);
  return orAbsent(request, (reply) => asMap(reply));
}

/** Site settings; the filter sheet reads "restaurant_km". */
export async function getSiteSettings(accessToken: string | null): Promise<JsonMap | null> {
  return orAbsent(getRequest('getSiteSettings', [pair('token', accessToken)]), (reply) =>
    asMap(reply),
  );
}

/** Search of restaurants. Failures reach the caller. */
export async function performSearch(
  accessToken: string | null,
  keyword: string | null,
): Promise<SearchResult> {
  const request = getRequest('search', [
    pairE('keyword', keyword),
    pair('token', accessToken),
    fixed('store_type', '1'),
  ]);
  return toCaller(request, (reply) => SearchResult.fromReply(reply));
}

/** What the filter sends. */
export interface FilterArgs {
  accessToken: string | null;
  /** The chosen category ids joined with ",". */
  dietaryChoice: string | null;
  storeType: QueryArg;
  /** Kilometres. */
  radius: QueryArg;
  /** 0 top rating, 1 delivery time. */
  sortChoice: QueryArg;
}

/** Filtered listing. The results screen reads "restaurant". */
export async function applyFilter(args: FilterArgs): Promise<JsonMap | null> {
  const request = getRequest('filter', [
    pair('type', args.sortChoice),
    fixed('page', '1'),
    fixed('sort', '1'),
    pair('dietary', args.dietaryChoice),
    pair('token', args.accessToken),
    pair('store_type', args.storeType),
    pair('radius', args.radius),
  ]);
  return orAbsent(request, (reply) => asMap(reply));
}
