// The home reply as the feed and the map tab show it: the curated lists and the stores by distance
// as listing records, the map's pins, the banners, the basket left from before, the loyalty and
// wallet values and the default address.
import {
  asInt,
  asList,
  asMap,
  field,
  intParse,
  member,
  numParse,
  readText,
  textOf,
  type JsonMap,
  type JsonValue,
} from '@/json';
import {
  buildRows,
  mapListingsFromRows,
  restaurantFromHomeRow,
  storeFromHomeRow,
  type MapListing,
  type RestaurantItem,
  type StoreItem,
} from '@/models/listing';

/** The basket left from before, as the continue-order sheet shows it. */
export interface ContinuingBasket {
  readonly pictureUrl: string;
  /** The store's name; null when the reply has none. */
  readonly storeName: string | null;
}

export interface HomeInfo {
  readonly dailyDeals: readonly RestaurantItem[];
  readonly newRestaurants: readonly RestaurantItem[];
  readonly popularRestaurants: readonly RestaurantItem[];
  readonly favouriteRestaurants: readonly RestaurantItem[];
  /** Each with the reply's bound as its preparation time. */
  readonly underRestaurants: readonly RestaurantItem[];
  /** "More Restaurant": the stores by distance. */
  readonly stores: readonly StoreItem[];
  /** "More Restaurant" again as the map's pins; rows without a position are left out. */
  readonly mapListings: readonly MapListing[];
  /** Minutes of the "Under Restaurant" list. */
  readonly underTime: number | null;
  /** Null when the basket details carry no picture: then no sheet opens. */
  readonly continuingBasket: ContinuingBasket | null;
  /** Loyalty points as text; "0" without "loyalty_total". */
  readonly points: string | null;
  readonly currentTier: number | null;
  readonly walletAmount: number | null;
  /** The banner carousel's pictures, in reply order. */
  readonly bannerUrls: readonly string[];
  /** First address line of the default address; null when the reply has no address. */
  readonly address: string | null;
  readonly orderType: number | null;
  readonly latitude: string | null;
  readonly longitude: string | null;
}

function continuingBasketOf(details: JsonValue): ContinuingBasket | null {
  const original = member(member(details, 'image'), 'original');
  if (original === null) return null;
  return { pictureUrl: textOf(original), storeName: readText(member(details, 'name')) };
}

function bannerUrlsOf(banners: readonly JsonValue[] | null): string[] {
  return (banners ?? [])
    .map((row) => readText(member(row, 'bannerimg')))
    .filter((url): url is string => url !== null && url !== '' && url !== 'null');
}

/**
 * The record of an accepted home reply. Throws on a value of the wrong kind (a list that is not
 * one, "under_time" as text, "loyalty_total" that is not an object); a missing "address" only
 * leaves the address fields empty.
 */
export function homeInfoFromReply(map: JsonMap): HomeInfo {
  const list = (key: string) => asList(field(map, key), key);
  const under = list('Under Restaurant');
  const favourites = list('Favourite Restaurant');
  const popular = list('Popular Restaurant');
  const more = list('More Restaurant');
  const deals = list('Daily Deals');
  const fresh = list('New Restaurant');
  list('cuisine');
  const underTime = asInt(field(map, 'under_time'), 'under_time');
  const basket = field(map, 'cart_details');
  const loyalty = asMap(field(map, 'loyalty_total'), 'loyalty_total');
  const tier = asMap(field(map, 'current_tier'), 'current_tier');
  const banners = list('banners');
  list('store_type_list');
  const address = asMap(field(map, 'address'), 'address');
  return {
    dailyDeals: buildRows(deals, (row) => restaurantFromHomeRow(row, 'deal')),
    newRestaurants: buildRows(fresh, (row) => restaurantFromHomeRow(row, 'plain')),
    popularRestaurants: buildRows(popular, (row) => restaurantFromHomeRow(row, 'plain')),
    favouriteRestaurants: buildRows(favourites, (row) => restaurantFromHomeRow(row, 'plain')),
    underRestaurants: buildRows(under, (row) => restaurantFromHomeRow(row, 'under', underTime)),
    stores: buildRows(more, storeFromHomeRow),
    mapListings: mapListingsFromRows(more),
    underTime,
    continuingBasket: continuingBasketOf(basket),
    points: loyalty === null ? '0' : readText(field(loyalty, 'total_current_points')),
    currentTier: tier === null ? 0 : intParse(textOf(field(tier, 'tier_id'))),
    walletAmount: numParse(textOf(field(map, 'wallet_amount'))),
    bannerUrls: bannerUrlsOf(banners),
    address: address === null ? null : readText(field(address, 'first_address')),
    orderType: address === null ? null : intParse(textOf(field(address, 'order_type'))),
    latitude: address === null ? null : readText(field(address, 'latitude')),
    longitude: address === null ? null : readText(field(address, 'longitude')),
  };
}
