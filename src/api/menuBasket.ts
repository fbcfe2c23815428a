// Menus, menu items, favourites and the basket the service keeps.
import { CartDetails, CartStatus } from '@/models/CartDetails';
import { RestaurantMenuDetails } from '@/models/RestaurantMenuDetails';

import { fixed, getRequest, logLine, orAbsent, orValue, pair, pairE, type QueryArg } from './frame';
import { asList, asMap, field, type JsonMap, type JsonValue } from '@/json';

export async function getRestaurantDetails(
  accessToken: string | null,
  restaurantId: QueryArg,
  storeType: QueryArg,
): Promise<RestaurantMenuDetails | null> {
  const request = getRequest('get_restaurant_details', [
    pair('restaurant_id', restaurantId),
    pair('token', accessToken),
    pair('store_type', storeType),
    fixed('order_type', '0'),
  ]);
  return orAbsent(request, (reply) => RestaurantMenuDetails.fromReply(reply));
}

/** One menu item with its add-ons: the first entry of "menu_item". Sent without an access token. */
export async function getMenuItemDetails(
  restaurantId: QueryArg,
  menuItemId: QueryArg,
): Promise<JsonMap | null> {
  const request = getRequest('get_menu_item_details', [
    fixed('token', ''),
    pair('menu_item_id', menuItemId),
    pair('restaurant_id', restaurantId),
  ]);
  return orAbsent(
    request,
    (reply) => {
      const items = asList(field(asMap(reply), 'menu_item'), 'menu_item');
      if (items === null || items.length === 0) throw new RangeError('"menu_item" holds no entry');
      return asMap(items[0], 'menu_item');
    },
    {
      onRequestFailure: () => logLine('Error getting menu item addons'),
      onReplyFailure: (error) => {
        logLine('Error parsing menu item addons response');
        logLine(error.message, request);
      },
    },
  );
}

/** Adds or removes a favourite (the service toggles it). */
export async function addRemoveFavorites(
  accessToken: string | null,
  restaurantId: QueryArg,
): Promise<JsonMap | null> {
  const request = getRequest('add_wish_list', [
    pair('restaurant_id', restaurantId),
    pair('token', accessToken),
  ]);
  return orAbsent(request, (reply) => asMap(reply));
}

/** A restaurant's location and opening times. */
export async function getResInfo(
  accessToken: string | null,
  restaurantId: QueryArg,
): Promise<JsonMap | null> {
  const request = getRequest('info_window', [pair('token', accessToken), pair('id', restaurantId)]);
  return orAbsent(request, (reply) => asMap(reply));
}

/** Adds a restaurant or home-chef item. */
export async function addToCart(
  accessToken: string | null,
  restaurantId: QueryArg,
  menuItemId: QueryArg,
  quantity: QueryArg,
  notes: string | null,
  addOnOptions: string | null,
  storeType: QueryArg,
  orderItemId: QueryArg,
): Promise<JsonMap | null> {
  const request = getRequest('add_to_cart', [
    pair('restaurant_id', restaurantId),
    pair('menu_item_id', menuItemId),
    pair('quantity', quantity),
    pairE('notes', notes),
    pair('token', accessToken),
    pair('menu_item_add_on_options', addOnOptions),
    pair('store_type', storeType),
    pair('order_item_id', orderItemId),
  ]);
  return orAbsent(request, (reply) => asMap(reply));
}

/** Adds a store item, with the quantity of each add-on option. */
export async function addToCartGrocery(
  accessToken: string | null,
  restaurantId: QueryArg,
  menuItemId: QueryArg,
  quantity: QueryArg,
  notes: string | null,
  addOnOptions: string | null,
  storeType: QueryArg,
  addOnQuantities: string | null,
  orderItemId: QueryArg,
): Promise<JsonMap | null> {
  const request = getRequest('add_to_cart', [
    pair('restaurant_id', restaurantId),
    pair('menu_item_id', menuItemId),
    pair('quantity', quantity),
    pairE('notes', notes),
    pair('token', accessToken),
    pair('menu_item_add_on_options', addOnOptions),
    pair('store_type', storeType),
    pair('menu_item_add_on_options_quantity', addOnQuantities),
    pair('order_item_id', orderItemId),
  ]);
  return orAbsent(request, (reply) => asMap(reply));
}

/** Removes one basket line. */
export async function removeFromCart(
  accessToken: string | null,
  orderId: QueryArg,
  orderItemId: QueryArg,
  addOnOptionId: QueryArg,
): Promise<JsonMap | null> {
  const request = getRequest('clear_cart', [
    pair('order_id', orderId),
    pair('order_item_id', orderItemId),
    pair('order_item_add_option_id', addOnOptionId),
    pair('token', accessToken),
  ]);
  return orAbsent(request, (reply) => asMap(reply));
}

/** Empties the basket. The decoded reply is handed back whatever its kind. */
export async function clearBasket(accessToken: string | null): Promise<JsonValue | null> {
  return orAbsent(getRequest('clear_all_cart', [pair('token', accessToken)]), (reply) => reply);
}

/** The basket. Never fails: a failure gives status 100 with whatever was read before it. */
export async function getCartDetails(accessToken: string | null): Promise<CartDetails> {
  const request = getRequest('view_cart', [pair('token', accessToken), fixed('isWallet', '0')]);
  const details = new CartDetails();
  return orValue(
    request,
    (reply) => details.fill(reply),
    () => {
      details.status = CartStatus.requestFailed;
      return details;
    },
  );
}
