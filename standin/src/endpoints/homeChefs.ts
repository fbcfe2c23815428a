// The home-chefs reply: no envelope, its members are the meal categories; each category holds one
// entry per chef with the chef's meals and the category's order window as local date-times.
import type { Listing } from '../state';
import {
  customerFor,
  media,
  SESSION_EXPIRED,
  type EndpointContext,
  type EndpointDef,
  type JsonObject,
} from './common';
import { menuItemRecord } from './rows';

const HOUR = 3_600_000;

/** Each category's window around now, in hours: open now, later today, over, or none at all. */
const WINDOWS: Record<string, readonly [number, number] | null> = {
  Breakfast: [-1, 3],
  Lunch: [2, 5],
  Dinner: [6, 9],
  Dessert: [-3, -1],
  Snacks: null,
};

/** "2026-05-10 07:00:00" in the stand-in's own clock, as the service writes its windows. */
export function localDateTime(date: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ` +
    `${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`
  );
}

function entry(
  ctx: EndpointContext,
  chef: Listing,
  category: Listing['menus'][0]['categories'][0],
) {
  const meals = category.items.map((i) => ({
    ...menuItemRecord(ctx, chef, i),
    chef_name: chef.chefName ?? chef.name,
    user_img: media(ctx, 'chef', chef.slug),
    restaurant_rating: chef.rating,
    convert_mintime: chef.minTime,
    distance: chef.distance,
    store_type: 3,
  }));
  const record: JsonObject = { meals };
  const window = category.name in WINDOWS ? WINDOWS[category.name] : [0, 8];
  if (window) {
    // Whole minutes, so the texts read like the service's.
    const now = Math.floor(ctx.now.getTime() / 60_000) * 60_000;
    record[`pre_order_${category.name}_time_from`] = localDateTime(
      new Date(now + window[0] * HOUR),
    );
    record[`pre_order_${category.name}_time_to`] = localDateTime(new Date(now + window[1] * HOUR));
  }
  return record;
}

export const homeChefs: EndpointDef = {
  method: 'GET',
  handle(ctx) {
    if (!customerFor(ctx.state, ctx.q.token)) {
      return { status: false, status_code: false, status_message: SESSION_EXPIRED };
    }
    const reply: JsonObject = { status: true };
    for (const chef of ctx.state.listings.filter((l) => l.storeType === 3)) {
      for (const menu of chef.menus) {
        for (const category of menu.categories) {
          const entries = (reply[category.name] as JsonObject | undefined) ?? {};
          entries[String(chef.id)] = entry(ctx, chef, category);
          reply[category.name] = entries;
        }
      }
    }
    return reply;
  },
};
