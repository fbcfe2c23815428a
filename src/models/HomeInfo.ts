// The home reply: curated lists, deals, categories, banners, basket details, loyalty and
// wallet values and the default address.
import {
  asInt,
  asList,
  asMap,
  field,
  intParse,
  type JsonList,
  type JsonMap,
  type JsonValue,
  numParse,
  readText,
  textOf,
} from '@/json';

export class HomeInfo {
  /** "status_code" as text; null when the reply has none. */
  statusCode: string | null = null;
  statusMessage: string | null = null;
  underRestaurants: JsonList | null = null;
  favouriteRestaurants: JsonList | null = null;
  popularRestaurants: JsonList | null = null;
  moreRestaurants: JsonList | null = null;
  newRestaurants: JsonList | null = null;
  dailyDeals: JsonList | null = null;
  listOfCategory: JsonList | null = null;
  /** Minutes of the "Under Restaurant" list. */
  underTime: number | null = null;
  /** "cart_details" as sent (read by the continue-order sheet). */
  cartDetails: JsonValue = null;
  /** Loyalty points as text; "0" without "loyalty_total". */
  points: string | null = null;
  currentTier: number | null = null;
  walletAmount: number | null = null;
  infoPagerList: JsonList | null = null;
  /** First address line of the default address; null when the reply has no address. */
  address: string | null = null;
  orderType: number | null = null;
  latitude: string | null = null;
  longitude: string | null = null;

  /** The service turned the request down (an unknown token, say): nothing else was read. */
  get refused(): boolean {
    return this.statusCode !== null && this.statusCode !== '1';
  }

  /**
   * Fills a record from a decoded home reply. Throws on a reply that is not a map or on a
   * value of the wrong kind (e.g. "under_time" as text); a missing "address" only leaves the
   * address fields empty. A refusal (a "status_code" other than "1") keeps only its status and
   * message, so it is never taken for a feed with nothing in it.
   */
  static fromReply(reply: JsonValue): HomeInfo {
    const info = new HomeInfo();
    const map = asMap(reply);
    info.statusCode = readText(field(map, 'status_code'));
    info.statusMessage = readText(field(map, 'status_message'));
    if (info.refused) return info;
    const list = (key: string) => asList(field(map, key), key);
    info.underRestaurants = list('Under Restaurant');
    info.favouriteRestaurants = list('Favourite Restaurant');
    info.popularRestaurants = list('Popular Restaurant');
    info.moreRestaurants = list('More Restaurant');
    info.dailyDeals = list('Daily Deals');
    info.newRestaurants = list('New Restaurant');
    list('cuisine');
    info.underTime = asInt(field(map, 'under_time'), 'under_time');
    info.cartDetails = field(map, 'cart_details');
    const loyalty = asMap(field(map, 'loyalty_total'), 'loyalty_total');
    const tier = asMap(field(map, 'current_tier'), 'current_tier');
    info.points = loyalty === null ? '0' : readText(field(loyalty, 'total_current_points'));
    info.currentTier = tier === null ? 0 : intParse(textOf(field(tier, 'tier_id')));
    info.walletAmount = numParse(textOf(field(map, 'wallet_amount')));
    info.infoPagerList = list('banners');
    info.listOfCategory = list('store_type_list');
    const address: JsonMap | null = asMap(field(map, 'address'), 'address');
    if (address !== null) {
      info.address = readText(field(address, 'first_address'));
      info.latitude = readText(field(address, 'latitude'));
      info.longitude = readText(field(address, 'longitude'));
      info.orderType = intParse(textOf(field(address, 'order_type')));
    }
    return info;
  }
}
