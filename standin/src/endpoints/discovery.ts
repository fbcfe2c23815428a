// Home feed, listings, categories, site settings, search and filter.
import { num } from '../http/json';
import { FILTER_CATEGORIES, STORE_TYPES } from '../seed/listings';
import type { Customer, Listing } from '../state';
import { findListing } from '../state';
import { priceBasket } from './basket';
import {
  intParam,
  media,
  ok,
  Refusal,
  requireCustomer,
  type EndpointContext,
  type EndpointDef,
  type JsonObject,
} from './common';
import { homeChefs } from './homeChefs';
import { dealItems, dealRow, listingRow } from './rows';

/**
 * Used both as the inclusive limit for 'Under Restaurant' and as the `under_time` value sent to
 * the client, so the two always agree.
 */
export const UNDER_TIME = 30;

// Tier ids as the service numbers them; any other id is Green.
const TIER_NAMES: Record<number, string> = { 3: 'Silver', 4: 'Gold', 5: 'Platinum' };

/**
 * Sorts nearest first, comparing distances as numbers, so 9.5 comes before 10.
 */
function byDistance(a: Listing, b: Listing): number {
  return Number(a.distance) - Number(b.distance);
}

function restaurants(listings: Listing[]): Listing[] {
  return listings.filter((l) => l.storeType === 1);
}

function defaultAddress(customer: Customer) {
  return customer.addresses.find((a) => a.isDefault) ?? customer.addresses[0];
}

/**
 * Gives null when priceBasket finds nothing to price, such as an empty basket. `item_count` counts
 * lines, not quantities: one line of three burgers counts as 1.
 */
function homeCartDetails(ctx: EndpointContext, customer: Customer): JsonObject | null {
  const priced = priceBasket(ctx.state, customer);
  if (!priced) return null;
  return {
    id: priced.basket.orderId,
    restaurant_id: priced.listing.id,
    name: priced.listing.name,
    image: { original: media(ctx, 'logo', priced.listing.slug) },
    item_count: priced.lines.length,
  };
}

const home: EndpointDef = {
  method: 'GET',
  handle(ctx) {
    const customer = requireCustomer(ctx);
    const { listings } = ctx.state;
    // Holds the listings of store type 1; whether a listing is closed is not tested here.
    const open = restaurants(listings);
    // Keeps the customer's own order and skips ids that no longer match a listing.
    const favourites = customer.favourites
      .map((id) => findListing(ctx.state, id))
      .filter((l): l is Listing => l !== undefined);
    const address = defaultAddress(customer);
    // The sections are built independently, so one listing can appear in several. Each sort runs
    // on the new array made by filter, which leaves the order of the shared `listings` alone. A
    // listing without a rating counts as 0 and stays out of 'Popular Restaurant'.
    const reply: JsonObject = {
      'Under Restaurant': open
        .filter((l) => l.minTime <= UNDER_TIME)
        .map((l) => listingRow(ctx, l)),
      'Favourite Restaurant': favourites.map((l) => listingRow(ctx, l)),
      'Popular Restaurant': open
        .filter((l) => Number(l.rating ?? 0) >= 4.5)
        .sort((a, b) => Number(b.rating) - Number(a.rating))
        .map((l) => listingRow(ctx, l)),
      'More Restaurant': listings
        .filter((l) => l.storeType !== 3)
        .sort(byDistance)
        .map((l) => listingRow(ctx, l)),
      'New Restaurant': listings.filter((l) => l.isNew).map((l) => listingRow(ctx, l)),
      'Daily Deals': open.filter((l) => dealItems(l).length > 0).map((l) => dealRow(ctx, l)),
      cuisine: FILTER_CATEGORIES[1]!.map((c) => ({ id: c.id, name: c.name })),
      store_type_list: STORE_TYPES.map((t) => ({
        id: t.id,
        name: t.name,
        image: media(ctx, 'category', `type-${t.id}`),
      })),
      under_time: UNDER_TIME,
      cart_details: homeCartDetails(ctx, customer),
      loyalty_total: { total_current_points: String(customer.loyaltyPoints) },
      current_tier: {
        tier_id: String(customer.tierId),
        name: TIER_NAMES[customer.tierId] ?? 'Green',
      },
      wallet_amount: num(customer.wallet, 2),
      banners: [
        { id: 1, bannerimg: media(ctx, 'promo', 'summer-specials') },
        { id: 2, bannerimg: media(ctx, 'promo', 'free-delivery-weekend') },
        { id: 3, bannerimg: media(ctx, 'promo', 'home-chefs-durban') },
      ],
      address: address
        ? {
            id: address.id,
            first_address: address.firstAddress,
            address: address.address,
            latitude: address.latitude,
            longitude: address.longitude,
            order_type: address.orderType,
            delivery_time: address.deliveryTime,
          }
        : undefined,
    };
    // Runs last, once all keys exist. Entries in `omit` must match the reply keys exactly,
    // including spaces and capitals, as in 'Daily Deals'.
    for (const key of ctx.state.home.omit) delete reply[key];
    return ok('Home details', reply);
  },
};

/**
 * A store type that no listing has gives an empty list, not a refusal. The filter also makes a
 * copy, so sorting does not disturb the shared state.
 */
function storeRows(ctx: EndpointContext, storeType: number): JsonObject[] {
  return ctx.state.listings
    .filter((l) => l.storeType === storeType)
    .sort(byDistance)
    .map((l) => listingRow(ctx, l));
}

const grocceryStores: EndpointDef = {
  method: 'GET',
  handle(ctx) {
    requireCustomer(ctx);
    return ok('Stores', { stores: storeRows(ctx, 2) });
  },
};

const storesList: EndpointDef = {
  method: 'GET',
  handle(ctx) {
    requireCustomer(ctx);
    const storeType = intParam(ctx.q.store_type);
    // Here a missing or non-numeric store type is refused, while `categories` and `filter` fall
    // back to type 1.
    if (storeType === undefined) throw new Refusal('Unknown store type.');
    return ok('Stores', { stores: storeRows(ctx, storeType) });
  },
};

const categories: EndpointDef = {
  method: 'GET',
  handle(ctx) {
    requireCustomer(ctx);
    const storeType = intParam(ctx.q.store_type) ?? 1;
    const list = FILTER_CATEGORIES[storeType] ?? [];
    // `i` is the position in the list being mapped, so the same category can differ between the
    // two lists. A top category at index 2 of `category` but index 1 of `top_category` is sent as
    // 1 in the first and '1' in the second.
    const row = (c: { id: number; name: string; top: boolean }, i: number) => ({
      id: c.id,
      name: c.name,
      category_image: media(ctx, 'category', `cat-${c.id}`),
      // The service writes this flag as a number on some rows and as text on others.
      is_top: i % 2 === 0 ? (c.top ? 1 : 0) : c.top ? '1' : '0',
    });
    return ok('Categories', {
      top_category: list.filter((c) => c.top).map(row),
      category: list.map(row),
    });
  },
};

const siteSettings: EndpointDef = {
  method: 'GET',
  handle(ctx) {
    requireCustomer(ctx);
    return ok('Site settings', {
      restaurant_km: '25',
      currency_code: 'ZAR',
      support_phone: '+27 10 500 1234',
      support_email: 'help@example.co.za',
    });
  },
};

const search: EndpointDef = {
  method: 'GET',
  handle(ctx) {
    requireCustomer(ctx);
    const keyword = (ctx.q.keyword ?? '').trim().toLowerCase();
    // Every string includes the empty string, so without this test a blank keyword would return
    // all listings. Listing name, category and item names match on any part, but a filter category
    // must equal the whole keyword. All store types are searched.
    const found = keyword
      ? ctx.state.listings.filter(
          (l) =>
            l.name.toLowerCase().includes(keyword) ||
            l.category.toLowerCase().includes(keyword) ||
            l.menus.some((m) =>
              m.categories.some((c) => c.items.some((i) => i.name.toLowerCase().includes(keyword))),
            ) ||
            FILTER_CATEGORIES[l.storeType]?.some(
              (c) => c.name.toLowerCase() === keyword && l.categoryIds.includes(c.id),
            ),
        )
      : [];
    // `found` is a new array in both branches, so sorting it in place is harmless to the stored
    // listings.
    return ok(found.length ? 'Search results' : 'No results found', {
      category: found.sort(byDistance).map((l) => listingRow(ctx, l)),
    });
  },
};

const filter: EndpointDef = {
  method: 'GET',
  handle(ctx) {
    requireCustomer(ctx);
    const storeType = intParam(ctx.q.store_type) ?? 1;
    // The limit is inclusive and defaults to 25 when the radius is missing or not a whole number.
    const radius = intParam(ctx.q.radius) ?? 25;
    // Unreadable parts are dropped, so "3,,x,5" becomes 3 and 5. If no id is left, the category
    // test lets every listing through; otherwise one shared id is enough to match.
    const ids = (ctx.q.dietary ?? '')
      .split(',')
      .map((s) => intParam(s))
      .filter((n): n is number => n !== undefined);
    // Only "1" sorts by shortest time. Any other value sorts by rating, highest first, with
    // unrated listings counted as 0.
    const sortByTime = ctx.q.type === '1';
    const found = ctx.state.listings
      .filter((l) => l.storeType === storeType)
      .filter((l) => Number(l.distance) <= radius)
      .filter((l) => ids.length === 0 || l.categoryIds.some((id) => ids.includes(id)))
      .sort((a, b) =>
        sortByTime ? a.minTime - b.minTime : Number(b.rating ?? 0) - Number(a.rating ?? 0),
      );
    return ok('Filtered results', { restaurant: found.map((l) => listingRow(ctx, l)) });
  },
};

export const discoveryEndpoints: Record<string, EndpointDef> = {
  home,
  home_chefs: homeChefs,
  groccery_stores: grocceryStores,
  stores_list: storesList,
  categories,
  getSiteSettings: siteSettings,
  search,
  filter,
};
