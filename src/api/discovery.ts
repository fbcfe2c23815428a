// Home feed, listings, categories, site settings, search and filter. Every call sends the
// stored token, or an empty one when signed out.
import { fromReplyHomeChefs, type HomeChefs } from '@/models/chefs';
import { homeInfoFromReply, type HomeInfo } from '@/models/HomeInfo';
import { categoryRowsOf, type CategoryRow } from '@/models/discovery/CategoryRow';
import { siteSettingsOf, type SiteSettings } from '@/models/discovery/siteSettings';
import {
  buildRows,
  restaurantFromSearchRow,
  storeFromListingRow,
  type RestaurantItem,
  type StoreItem,
} from '@/models/listing';
import { tokenFor } from '@/state/session';

import {
  asResult,
  exceptionLine,
  fixed,
  getRequest,
  pair,
  pairE,
  type QueryArg,
  refusalOf,
} from './frame';
import { ok, type Result } from './result';
import {
  asList,
  asMap,
  field,
  member,
  readList,
  readText,
  requireMap,
  textOf,
  type JsonValue,
} from '@/json';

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

/** The category cards and chips of one store type. */
export async function getCategories(storeType: number | null): Promise<Result<CategoryRow[]>> {
  const request = getRequest('categories', [token(), pair('store_type', storeType)]);
  return asResult(request, (reply) => ok(categoryRowsOf(requireMap(reply))));
}

/** Site settings; the filter sheet reads "restaurant_km". */
export async function getSiteSettings(): Promise<Result<SiteSettings>> {
  return asResult(getRequest('getSiteSettings', [token()]), (reply) =>
    ok(siteSettingsOf(requireMap(reply))),
  );
}

/**
 * A keyword search: the reply's "category" rows as cards without a store type. A reply without
 * the list whose "status_code" is not "1" is a refusal.
 */
export async function performSearch(keyword: string | null): Promise<Result<RestaurantItem[]>> {
  const request = getRequest('search', [
    pairE('keyword', keyword),
    token(),
    fixed('store_type', '1'),
  ]);
  return asResult(request, (reply) => {
    const map = asMap(reply);
    const rows = asList(field(map, 'category'), 'category');
    const status = readText(member(map, 'status_code'));
    if (rows === null && status !== null && status !== '1') return refusalOf(requireMap(map));
    return ok(buildRows(rows, (row) => restaurantFromSearchRow(row, null)));
  });
}

/** What the filter sends. */
export interface FilterArgs {
  /** The chosen category ids joined with ",". */
  dietaryChoice: string | null;
  storeType: number | null;
  /** Kilometres. */
  radius: QueryArg;
  /** 0 top rating, 1 delivery time. */
  sortChoice: QueryArg;
}

/**
 * Filtered listing: the reply's "restaurant" rows as cards of the filter's store type. A
 * "status_code" of "0" is a refusal; any other reply gives its rows (none without the list).
 */
export async function applyFilter(args: FilterArgs): Promise<Result<RestaurantItem[]>> {
  const request = getRequest('filter', [
    pair('type', args.sortChoice),
    fixed('page', '1'),
    fixed('sort', '1'),
    pair('dietary', args.dietaryChoice),
    token(),
    pair('store_type', args.storeType),
    pair('radius', args.radius),
  ]);
  return asResult(request, (reply) => {
    const map = requireMap(reply);
    if (textOf(field(map, 'status_code')) === '0') return refusalOf(map);
    return ok(
      buildRows(readList(member(map, 'restaurant')), (row) =>
        restaurantFromSearchRow(row, args.storeType),
      ),
    );
  });
}
