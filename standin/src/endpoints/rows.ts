// Listing rows and menu items as the service writes them.
import { num } from '../http/json';
import type { Json } from '../http/json';
import type { Listing, MenuItem } from '../state';
import { media, type EndpointContext, type JsonObject } from './common';

/**
 * Turns listings and menu items from the state into the records the replies carry. The listing row
 * is the base that both the deal row and the full restaurant details spread and extend, so a field
 * added there appears in all three. One item record likewise serves the menu, the single-item
 * reply, and the home-chefs reply, which adds its own fields. Nothing here changes the state.
 */
export function listingRow(ctx: EndpointContext, l: Listing): JsonObject {
  return {
    id: l.id,
    restaurant_id: l.id,
    name: l.name,
    category: l.category,
    description: l.description,
    restaurant_rating: l.rating,
    // Some rows carry the time as a number, others as text: the service is not consistent.
    min_time: l.id % 2 === 0 ? String(l.minTime) : l.minTime,
    max_time: l.maxTime,
    distance: l.distance,
    restaurant_open_time: l.openingText,
    restaurant_next_opening: l.openingText,
    banner: { original: media(ctx, 'banner', l.slug), thumbnail: media(ctx, 'banner', l.slug) },
    logo: { original: media(ctx, 'logo', l.slug) },
    restaurant_closed: l.closed ? 0 : 1,
    status: l.status,
    store_type: l.storeType,
    price_rating: l.priceRating,
    latitude: l.latitude,
    longitude: l.longitude,
    city: l.city,
    address: l.location,
    delivery_fee: num(25, 2),
  };
}

/** Items whose deal is on, for the daily-deal rows and the menu. */
export function dealItems(l: Listing): MenuItem[] {
  // Keeps the order of menus, categories and items. There is no check for duplicates, so an item
  // listed under two categories appears twice.
  const found: MenuItem[] = [];
  for (const menu of l.menus)
    for (const c of menu.categories) for (const i of c.items) if (i.deal) found.push(i);
  return found;
}

export function dealRow(ctx: EndpointContext, l: Listing): JsonObject {
  // A listing without deals still gives a row, with an empty restaurant_menu_item list. Item ids
  // go out as text here, whereas menuItemRecord sends them as numbers.
  return {
    ...listingRow(ctx, l),
    restaurant_menu_item: dealItems(l).map((i) => ({
      item_id: String(i.id),
      item_name: i.name,
      deal_percentage: i.deal?.percentage ?? '0',
      daily_deal_price: i.deal?.price ?? i.price,
      price: i.price,
    })),
  };
}

export function menuItemRecord(
  ctx: EndpointContext,
  l: Listing,
  i: MenuItem,
  orderItemId?: number,
): JsonObject {
  // Built from slug and item id, the same key view_cart uses, so an item shows one picture in the
  // menu and in the basket.
  const picture = media(ctx, 'dish', `${l.slug}-${i.id}`);
  // Without a deal the deal fields stay present with neutral values: price null, times blank,
  // percentage '0'. The tax percentage falls back to 15 only when unset, so an item with 0 keeps
  // 0.
  const record: JsonObject = {
    id: i.id,
    restaurant_id: l.id,
    name: i.name,
    description: i.description,
    price: i.price,
    is_price_hidden: i.priceHidden ? 1 : 0,
    type: i.vegetarian ? '0' : '1',
    is_visible: i.soldOut ? '0' : '1',
    daily_deal_status: i.deal ? 'available' : 'unavailable',
    daily_deal_price: i.deal?.price ?? null,
    deals_start_time: i.deal?.start ?? '',
    deals_end_time: i.deal?.end ?? '',
    percentage: i.deal?.percentage ?? '0',
    tax_percentage: i.taxPercentage ?? 15,
    menu_item_thump_image: picture,
    menu_item_image: { original: picture },
    menu_item_add_on: (i.addOns ?? []).map((g) => ({
      id: g.id,
      name: g.name,
      is_multiple: g.isMultiple,
      required_count: g.requiredCount,
      max_count: g.maxCount,
      free_count: g.freeCount,
      menu_item_add_on_option: g.options.map((o) => ({ id: o.id, name: o.name, price: o.price })),
    })),
  };
  if (orderItemId !== undefined) record.order_item_id = orderItemId;
  // Tested against undefined and not for truthiness, so an item with 0 portions left still reports
  // quantity 0. Items without a portion count carry neither quantity nor serving_date.
  if (i.portions !== undefined) {
    record.quantity = i.portions;
    record.serving_date = i.servingDate ?? null;
  }
  return record;
}

export function restaurantDetails(ctx: EndpointContext, l: Listing, wished: boolean): JsonObject {
  // Closed menus and sold-out items are included and flagged, not filtered out.
  const menus: Json[] = l.menus.map((m) => ({
    name: m.name,
    menu_closed: m.open ? '1' : '0',
    menu_category: m.categories.map((c) => ({
      name: c.name,
      menu_item: c.items.map((i) => menuItemRecord(ctx, l, i)),
    })),
  }));
  return {
    ...listingRow(ctx, l),
    wished: wished ? 1 : 0,
    restaurant_menu: menus,
  };
}
