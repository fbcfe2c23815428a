// What the menu calls' replies mean: a listing's details, the item fetched by its id, the
// favourite toggle's answer and a restaurant's place. Each turns a decoded reply into a result;
// a throw is a reply that can't be read.
import { displayText } from '@/format/display';
import { asList, asMap, asText, field, member, requireMap, textAt, type JsonValue } from '@/json';
import {
  fromReplyMenuItem,
  fromReplyRestaurantMenu,
  fromReplyRestaurantPlace,
  type MenuItem,
  type RestaurantPlace,
} from '@/models/menu';
import type { RestaurantMenuDetails } from '@/models/RestaurantMenuDetails';

import { statusReply } from './frame';
import { ok, refused, type Result } from './result';

/**
 * "get_restaurant_details": status "1" is the listing, "2" the listing that doesn't deliver here;
 * any other turns the request down with "status_message" (or else "messages"). The status and
 * "messages" must be texts and "restaurant_details" a map.
 */
export function listingDetailsOf(reply: JsonValue): Result<RestaurantMenuDetails> {
  const map = asMap(reply);
  const status = asText(field(map, 'status_code'), 'status_code');
  const messages = asText(field(map, 'messages'), 'messages');
  const statusMessage = textAt(map, 'status_message');
  const details = asMap(field(map, 'restaurant_details'), 'restaurant_details');
  if (status === '1' || status === '2') {
    return ok({ deliversHere: status === '1', menu: fromReplyRestaurantMenu(details) });
  }
  const message = displayText(statusMessage, displayText(messages));
  return refused(status, message === '' ? null : message);
}

/**
 * "get_menu_item_details": the first entry of "menu_item". No list or an empty one can't be read;
 * an absent first entry is no item.
 */
export function menuItemOf(reply: JsonValue): Result<MenuItem> {
  const items = asList(field(asMap(reply), 'menu_item'), 'menu_item');
  if (items === null || items.length === 0) throw new RangeError('"menu_item" holds no entry');
  const item = fromReplyMenuItem(asMap(items[0], 'menu_item'));
  return item === null ? refused(null, null) : ok(item);
}

/** "add_wish_list": the reply must be a map; its status says whether the service toggled. */
export function favouriteToggleOf(reply: JsonValue): Result<void> {
  return statusReply(requireMap(reply), () => undefined);
}

/** "info_window": a map without a status is read like a success. */
export function restaurantPlaceOf(reply: JsonValue): Result<RestaurantPlace> {
  const map = requireMap(reply);
  if (member(map, 'status_code') === null) return ok(fromReplyRestaurantPlace(map));
  return statusReply(map, fromReplyRestaurantPlace);
}
