// Menus, menu items, favourites and the basket the service keeps.
import type { CartDetails } from '@/models/CartDetails';
import type { MenuItem, RestaurantPlace } from '@/models/menu';
import type { RestaurantMenuDetails } from '@/models/RestaurantMenuDetails';
import { tokenFor } from '@/state/session';

import {
  addReplyOf,
  basketOf,
  clearReplyOf,
  lineRemovalOf,
  type BasketChange,
} from './basketReplies';
import {
  asResult,
  fixed,
  getRequest,
  logLine,
  pair,
  pairE,
  type QueryArg,
  type QueryPair,
} from './frame';
import { favouriteToggleOf, listingDetailsOf, menuItemOf, restaurantPlaceOf } from './menuReplies';
import type { Result } from './result';

/** A listing's details with its menus. Sent only while signed in. */
export async function getRestaurantDetails(
  restaurantId: QueryArg,
  storeType: QueryArg,
): Promise<Result<RestaurantMenuDetails>> {
  const request = getRequest('get_restaurant_details', [
    pair('restaurant_id', restaurantId),
    pair('token', tokenFor('null')),
    pair('store_type', storeType),
    fixed('order_type', '0'),
  ]);
  return asResult(request, listingDetailsOf);
}

/** One menu item with its add-ons: the first entry of "menu_item". Sent without an access token. */
export async function getMenuItemDetails(
  restaurantId: QueryArg,
  menuItemId: QueryArg,
): Promise<Result<MenuItem>> {
  const request = getRequest('get_menu_item_details', [
    fixed('token', ''),
    pair('menu_item_id', menuItemId),
    pair('restaurant_id', restaurantId),
  ]);
  return asResult(request, menuItemOf, {
    onRequestFailure: () => logLine('Error getting menu item addons'),
    onReplyFailure: (error) => {
      logLine('Error parsing menu item addons response');
      logLine(error.message, request);
    },
  });
}

/** Adds or removes a favourite (the service toggles it). */
export async function addRemoveFavorites(restaurantId: QueryArg): Promise<Result<void>> {
  const request = getRequest('add_wish_list', [
    pair('restaurant_id', restaurantId),
    pair('token', tokenFor('empty')),
  ]);
  return asResult(request, favouriteToggleOf);
}

/** A restaurant's name, address, position and opening times. */
export async function getResInfo(restaurantId: QueryArg): Promise<Result<RestaurantPlace>> {
  const request = getRequest('info_window', [
    pair('token', tokenFor('empty')),
    pair('id', restaurantId),
  ]);
  return asResult(request, restaurantPlaceOf);
}

/** What an add to the basket sends (with the stored token). */
export interface AddToCartArgs {
  restaurantId: QueryArg;
  menuItemId: QueryArg;
  /** Decimal text or an integer. */
  quantity: QueryArg;
  /** Absent is sent empty. */
  notes: string | null;
  /** The chosen option ids as the item screens write them, e.g. "[12,7]". */
  addOnOptions: string | null;
  storeType: QueryArg;
  /** The basket line to change; absent is sent as "null". */
  orderItemId: QueryArg;
}

/** A store item's add: also the count of each chosen option. */
export interface AddToCartGroceryArgs extends AddToCartArgs {
  /** The counts in the order of `addOnOptions`, e.g. "2,1". */
  addOnQuantities: string | null;
}

// Both adds share one endpoint; the store form puts the option counts before the line id.
async function sendAdd(
  args: AddToCartArgs,
  addOnQuantities: QueryPair[],
): Promise<Result<BasketChange>> {
  const request = getRequest('add_to_cart', [
    pair('restaurant_id', args.restaurantId),
    pair('menu_item_id', args.menuItemId),
    pair('quantity', args.quantity),
    pairE('notes', args.notes),
    pair('token', tokenFor('empty')),
    pair('menu_item_add_on_options', args.addOnOptions),
    pair('store_type', args.storeType),
    ...addOnQuantities,
    pair('order_item_id', args.orderItemId),
  ]);
  return asResult(request, addReplyOf);
}

/** Adds a restaurant or home-chef item. */
export async function addToCart(args: AddToCartArgs): Promise<Result<BasketChange>> {
  return sendAdd(args, []);
}

/** Adds a store item, with the quantity of each add-on option. */
export async function addToCartGrocery(args: AddToCartGroceryArgs): Promise<Result<BasketChange>> {
  return sendAdd(args, [pair('menu_item_add_on_options_quantity', args.addOnQuantities)]);
}

/** What removing a basket line sends (with the stored token). */
export interface RemoveFromCartArgs {
  orderId: QueryArg;
  orderItemId: QueryArg;
  addOnOptionId: QueryArg;
}

/** Removes one basket line. */
export async function removeFromCart(args: RemoveFromCartArgs): Promise<Result<BasketChange>> {
  const request = getRequest('clear_cart', [
    pair('order_id', args.orderId),
    pair('order_item_id', args.orderItemId),
    pair('order_item_add_option_id', args.addOnOptionId),
    pair('token', tokenFor('null')),
  ]);
  return asResult(request, lineRemovalOf);
}

/** Empties the basket. */
export async function clearBasket(): Promise<Result<void>> {
  return asResult(getRequest('clear_all_cart', [pair('token', tokenFor('empty'))]), clearReplyOf);
}

/** The basket, or why it can't be shown; a reply that can't be read is a failure. */
export async function getCartDetails(): Promise<Result<CartDetails>> {
  const request = getRequest('view_cart', [
    pair('token', tokenFor('empty')),
    fixed('isWallet', '0'),
  ]);
  return asResult(request, basketOf);
}
