// Menus, favourites, restaurant information and the server-side basket.
import { num } from '../http/json';
import type { Customer, Listing, StandinState } from '../state';
import { findItemWithMenu, findListing } from '../state';
import { BOOKING_FEE, DELIVERY_FEE, priceBasket } from './basket';
import {
  intParam,
  media,
  money,
  ok,
  refusal,
  Refusal,
  requireCustomer,
  type EndpointContext,
  type EndpointDef,
  type JsonObject,
} from './common';
import { menuItemRecord, restaurantDetails } from './rows';

/**
 * Serves restaurant menus and details, toggles favourites and keeps each customer's basket on the
 * server. The handlers change the customer object held in the state directly, so what one request
 * stores is what the next one reads. Restaurant ids pass through one shared lookup that throws a
 * Refusal when no listing is found, so the code after it can rely on having a listing. Adding to
 * the basket runs a chain of checks and then either updates a line or creates one; viewing the
 * basket prices the stored lines anew on each request.
 */
function listingParam(state: StandinState, value: string | undefined): Listing {
  const id = intParam(value);
  const listing = id === undefined ? undefined : findListing(state, id);
  if (!listing) throw new Refusal('This restaurant could not be found.');
  return listing;
}

const getRestaurantDetails: EndpointDef = {
  method: 'GET',
  handle(ctx) {
    const customer = requireCustomer(ctx);
    const listing = listingParam(ctx.state, ctx.q.restaurant_id);
    // Checked before the closed state, and it ends the reply: a listing that does not deliver
    // sends no menu, while a closed one still sends its full details with a message.
    if (listing.notDeliverable) {
      return {
        status_code: '2',
        status_message: 'Not deliverable',
        messages: 'This restaurant does not deliver to your address.',
      };
    }
    // The opening text is glued to "Re-", so it has to start with a lower-case verb: "opens at
    // 9:00" reads as "Closed. Re-opens at 9:00".
    return {
      status_code: '1',
      status_message: 'Restaurant details',
      messages: listing.closed ? `Closed. Re-${listing.openingText}` : 'Open',
      restaurant_details: restaurantDetails(ctx, listing, customer.favourites.includes(listing.id)),
    };
  },
};

const getMenuItemDetails: EndpointDef = {
  method: 'GET',
  handle(ctx) {
    // Sent without a token: the item is public.
    const listing = listingParam(ctx.state, ctx.q.restaurant_id);
    // An id that does not parse is looked up as -1, so a bad id and an unknown item share the
    // refusal below, which still carries an empty menu_item list.
    const found = findItemWithMenu(listing, intParam(ctx.q.menu_item_id) ?? -1);
    if (!found) return refusal('This item could not be found.', { menu_item: [] });
    return ok('Menu item details', { menu_item: [menuItemRecord(ctx, listing, found.item)] });
  },
};

const addWishList: EndpointDef = {
  method: 'GET',
  handle(ctx) {
    const customer = requireCustomer(ctx);
    const listing = listingParam(ctx.state, ctx.q.restaurant_id);
    // One request serves both directions: a listing already among the favourites is taken out,
    // otherwise it is added. Sending the same request twice therefore restores the membership, and
    // wished reports the state after the change.
    const at = customer.favourites.indexOf(listing.id);
    if (at >= 0) {
      customer.favourites.splice(at, 1);
      return ok('Removed from your favourites', { wished: 0 });
    }
    customer.favourites.push(listing.id);
    return ok('Added to your favourites', { wished: 1 });
  },
};

/**
 * Monday comes first because infoWindow picks out Sunday by index 6; reordering the names would
 * move the later opening time to another day.
 */
const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

const infoWindow: EndpointDef = {
  method: 'GET',
  handle(ctx) {
    requireCustomer(ctx);
    const listing = listingParam(ctx.state, ctx.q.id);
    // Store type 1 closes at 10:00 pm and every other type at 6:00 pm, the same on all seven days.
    // These hours do not depend on the listing's own closed flag or opening text.
    const late = listing.storeType === 1;
    return ok('Restaurant info', {
      restaurant_id: listing.id,
      restaurant_name: listing.name,
      restaurant_location: listing.location,
      restaurant_latitude: listing.latitude,
      restaurant_longitude: listing.longitude,
      restaurant_phone: '+27 11 555 0' + String(listing.id).padStart(3, '0'),
      restaurant_time: DAYS.map((day, i) => ({
        day_name: day,
        start_time: i === 6 ? '10:00 am' : '9:00 am',
        end_time: late ? '10:00 pm' : '6:00 pm',
      })),
    });
  },
};

/**
 * Reads a list such as "[12,15]" or "12,15" into [12, 15]. Blank, "null" and "[]" mean that
 * nothing was chosen and give an empty array. One piece that intParam cannot read makes the whole
 * result undefined, so callers must keep undefined (malformed) apart from empty (valid).
 */
function parseIds(text: string | undefined): number[] | undefined {
  const t = (text ?? '').trim();
  if (t === '' || t === 'null' || t === '[]') return [];
  const inner = t.replace(/^\[/, '').replace(/\]$/, '');
  const ids = inner.split(',').map((s) => intParam(s));
  return ids.every((n): n is number => n !== undefined) ? (ids as number[]) : undefined;
}

/**
 * Collects the option ids from all add-on groups of one item. An item that is not found, or has no
 * add-ons, gives an empty set, against which any chosen option counts as unknown.
 */
function optionsOf(listing: Listing, itemId: number): Set<number> {
  const found = findItemWithMenu(listing, itemId);
  return new Set((found?.item.addOns ?? []).flatMap((g) => g.options.map((o) => o.id)));
}

/**
 * Checks run from the widest to the narrowest: basket owner, listing, item, menu, quantity, then
 * extras. The first failure decides the message, and no line is touched before the checks are
 * through. After them come three outcomes: pack lines with their own counts, a new count for a
 * line named by order_item_id, or a plain add that merges with an equal line.
 */
function addToBasket(ctx: EndpointContext, customer: Customer): JsonObject {
  const { q, state } = ctx;
  const listing = listingParam(state, q.restaurant_id);
  const basket = customer.basket;
  // A basket holds lines from one restaurant at a time. The line count is tested as well, so a
  // restaurant id left on a basket without lines does not block a switch to another restaurant.
  if (
    basket.lines.length > 0 &&
    basket.restaurantId !== null &&
    basket.restaurantId !== listing.id
  ) {
    const other = findListing(state, basket.restaurantId);
    return refusal(
      `Your basket already holds items from ${other?.name ?? 'another restaurant'}. Clear the basket to add items from ${listing.name}?`,
    );
  }
  if (listing.notDeliverable) {
    return {
      status_code: '2',
      status_message: `${listing.name} does not deliver to your address.`,
    };
  }
  if (listing.closed)
    return { status_code: '2', status_message: `${listing.name} is closed right now.` };
  if (listing.status !== 1)
    return { status_code: '2', status_message: `${listing.name} is not taking orders right now.` };
  const found = findItemWithMenu(listing, intParam(q.menu_item_id) ?? -1);
  if (!found) return { status_code: '2', status_message: 'This item could not be found.' };
  const { item, menu } = found;
  if (!menu.open)
    return { status_code: '2', status_message: `The ${menu.name} menu is closed right now.` };
  if (item.soldOut) return { status_code: '2', status_message: `${item.name} is sold out.` };
  const quantity = intParam(q.quantity);
  // Quantity is checked even when pack counts follow and decide the amounts, so a pack request
  // must also send a value from 1 to 99; 0 and 100 are both refused.
  if (quantity === undefined || quantity < 1 || quantity > 99) {
    return { status_code: '2', status_message: 'Please choose a quantity from 1 to 99.' };
  }
  const optionIds = parseIds(q.menu_item_add_on_options);
  const known = optionsOf(listing, item.id);
  // An empty array is truthy and passes, so an item can be added without extras; only a malformed
  // list or an id outside this item's options is refused here.
  if (!optionIds || optionIds.some((id) => !known.has(id))) {
    return { status_code: '2', status_message: 'One of the chosen extras is not available.' };
  }
  // Each group is counted separately against the one flat list of chosen ids. With options 3, 4
  // and 5 in a group and 3, 5 and 9 sent, chosen is 2 for that group.
  for (const group of item.addOns ?? []) {
    const chosen = group.options.filter((o) => optionIds.includes(o.id)).length;
    if (chosen < group.requiredCount) {
      return {
        status_code: '2',
        status_message: `Select at least ${group.requiredCount} for ${group.name}`,
      };
    }
    // A single-choice group allows one option, whatever its maxCount says. For a multiple-choice
    // group maxCount is the limit, and a value below 1 means no upper limit: with maxCount 3 a
    // fourth option is refused, with 0 it is accepted.
    const most = group.isMultiple === 1 ? group.maxCount : 1;
    if (most >= 1 && chosen > most) {
      return { status_code: '2', status_message: `Select at most ${most} for ${group.name}` };
    }
  }
  const notes = q.notes === undefined || q.notes === 'null' ? '' : q.notes;
  const counts = q.menu_item_add_on_options_quantity;
  const orderItemId = intParam(q.order_item_id);
  // The search covers this customer's lines only. An id that matches none of them leaves existing
  // undefined, and the request carries on as an ordinary add.
  const existing =
    orderItemId === undefined ? undefined : basket.lines.find((l) => l.orderItemId === orderItemId);

  // Binds an empty basket to this restaurant; the check at the top of the function compares later
  // adds with this id.
  if (basket.lines.length === 0) basket.restaurantId = listing.id;

  // Store items come counted per pack option: one line per option with its own count.
  if (counts !== undefined && counts !== '' && counts !== 'null' && optionIds.length > 0) {
    // Counts pair with option ids by position: options "41,42" with counts "2,1" mean two of pack
    // 41 and one of pack 42.
    const perOption = counts.split(',').map((s) => intParam(s));
    // All counts are checked before the loop writes anything, so a bad list cannot leave half of
    // the packs added. The non-null assertions in the loop rest on this check too.
    if (perOption.length !== optionIds.length || perOption.some((n) => n === undefined || n < 1)) {
      return { status_code: '2', status_message: 'The pack counts do not match the chosen packs.' };
    }
    optionIds.forEach((optionId, i) => {
      const count = perOption[i]!;
      const line = basket.lines.find(
        (l) => l.menuItemId === item.id && l.addOnOptionId === optionId,
      );
      // Without an existing line the counts add up, so 2 followed by 3 gives 5. When order_item_id
      // named a line, the count sent replaces the old one and gives 3.
      if (line) line.addOnQuantity = existing ? count : line.addOnQuantity + count;
      else {
        // For a pack line the amount lives in addOnQuantity while quantity stays 1. The non-zero
        // addOnOptionId marks it as a pack line and keeps plain adds from merging into it.
        basket.lines.push({
          orderItemId: state.nextId.orderItem++,
          menuItemId: item.id,
          quantity: 1,
          notes,
          optionIds: [optionId],
          addOnOptionId: optionId,
          addOnQuantity: count!,
        });
      }
    });
    // No order_item_id is returned here, since one request may have touched several lines.
    return ok('Added to basket', { order_id: basket.orderId });
  }

  if (existing) {
    // A count change from the basket: the quantity sent is the new count.
    existing.quantity = quantity;
    // Empty notes keep the old ones, so a bare count change does not wipe them. The line's options
    // stay as they were.
    existing.notes = notes || existing.notes;
    return ok('Basket updated', { order_id: basket.orderId, order_item_id: existing.orderItemId });
  }
  // Lines merge only when item, notes and options agree; addOnOptionId 0 leaves pack lines out.
  // The order of the options does not matter: [3, 5] merges with [5, 3], while [3] stays a line of
  // its own because the lengths differ.
  const same = basket.lines.find(
    (l) =>
      l.menuItemId === item.id &&
      l.addOnOptionId === 0 &&
      l.notes === notes &&
      l.optionIds.length === optionIds.length &&
      l.optionIds.every((id) => optionIds.includes(id)),
  );
  if (same) {
    same.quantity += quantity;
    return ok('Added to basket', { order_id: basket.orderId, order_item_id: same.orderItemId });
  }
  const line = {
    orderItemId: state.nextId.orderItem++,
    menuItemId: item.id,
    quantity,
    notes,
    optionIds,
    addOnOptionId: 0,
    addOnQuantity: 0,
  };
  basket.lines.push(line);
  return ok('Added to basket', { order_id: basket.orderId, order_item_id: line.orderItemId });
}

const addToCart: EndpointDef = {
  method: 'GET',
  handle(ctx) {
    return addToBasket(ctx, requireCustomer(ctx));
  },
};

/**
 * Drops the promo code and the restaurant together with the lines, so the next add may come from
 * any restaurant. The basket's orderId is kept.
 */
function emptyOut(customer: Customer): void {
  customer.basket.lines = [];
  customer.basket.restaurantId = null;
  customer.basket.promoCode = null;
}

const clearCart: EndpointDef = {
  method: 'GET',
  handle(ctx) {
    const customer = requireCustomer(ctx);
    const basket = customer.basket;
    const lineId = intParam(ctx.q.order_item_id);
    const optionId = intParam(ctx.q.order_item_add_option_id) ?? 0;
    // The line id must match. The option id narrows the match only when it is sent as non-zero and
    // the line is a pack line; a plain line is removed whatever option id comes along.
    const at = basket.lines.findIndex(
      (l) =>
        l.orderItemId === lineId &&
        (optionId === 0 || l.addOnOptionId === 0 || l.addOnOptionId === optionId),
    );
    if (at < 0) return refusal('This item is no longer in your basket.');
    basket.lines.splice(at, 1);
    // Removing the last line has the same effect as clearing the basket, so no promo code or
    // restaurant outlives the lines.
    if (basket.lines.length === 0) emptyOut(customer);
    return ok('Removed Successfully');
  },
};

const clearAllCart: EndpointDef = {
  method: 'GET',
  handle(ctx) {
    emptyOut(requireCustomer(ctx));
    return ok('Basket cleared');
  },
};

const viewCart: EndpointDef = {
  method: 'GET',
  handle(ctx) {
    const customer = requireCustomer(ctx);
    const priced = priceBasket(ctx.state, customer);
    // An empty basket and an unavailable restaurant are told apart by message alone; both go out
    // through ok without cart_details, so a caller has to check that the details are present.
    if (!priced) return ok('Cart Empty');
    const { listing } = priced;
    if (listing.status !== 1) return ok('Restaurant unavailable');
    const soldOut = priced.lines.filter((l) => l.item.soldOut);
    // Sold-out items stop the normal reply and are listed with their order_item_id, the id
    // clear_cart needs to remove them. The lines themselves stay in the basket.
    if (soldOut.length > 0) {
      return {
        status_code: '3',
        status_message: `Some items are no longer available: ${soldOut.map((l) => l.item.name).join(', ')}`,
        unavailable_items: soldOut.map((l) => ({
          id: l.item.id,
          name: l.item.name,
          order_item_id: l.line.orderItemId,
        })),
      };
    }
    // Falls back to the first address when none is marked as default; a customer without addresses
    // gets address null in the reply.
    const address = customer.addresses.find((a) => a.isDefault) ?? customer.addresses[0];
    const menuItems = priced.lines.map((l) => ({
      id: l.item.id,
      order_item_id: l.line.orderItemId,
      name: l.item.name,
      menu_item_image: { original: media(ctx, 'dish', `${listing.slug}-${l.item.id}`) },
      add_ons: l.addOnNames.join(', '),
      add_ons_id: l.line.optionIds,
      notes: l.line.notes,
      quantity: l.line.quantity,
      tax_percentage: l.item.taxPercentage ?? 15,
      // Line prices come as numbers, the invoice as text.
      price: num(l.unitPrice, 2),
      menu_item_add_on_option_id: l.line.addOnOptionId,
      add_on_quantity: l.line.addOnQuantity,
      menu_category_name: l.categoryName,
    }));
    // The first line's category names the slot keys for the whole basket: "Lunch" gives
    // set1_order_delivery_lunch_from. Lines from other categories do not add slots.
    const category = (priced.lines[0]?.categoryName ?? 'breakfast').toLowerCase();
    return ok('Cart details', {
      cart_details: {
        id: priced.basket.orderId,
        promo_id: priced.basket.promoCode ? 1 : 0,
        promo_code: priced.basket.promoCode,
        restaurant: {
          id: listing.id,
          name: listing.name,
          restaurant_image: media(ctx, 'logo', listing.slug),
          store_type: listing.storeType,
          currency_code: 'ZAR',
          convert_mintime: listing.minTime,
          convert_maxtime: listing.maxTime,
          restaurant_location: listing.location,
        },
        address: address
          ? {
              id: address.id,
              first_address: address.firstAddress,
              address: address.address,
              static_map: media(ctx, 'map', `address-${address.id}`),
              delivery_options: address.deliveryOptions,
              apartment: address.apartment,
              delivery_note: address.deliveryNote,
              order_type: address.orderType,
              delivery_time: address.deliveryTime,
              latitude: address.latitude,
              longitude: address.longitude,
            }
          : null,
        menu_item: menuItems,
        invoice: [
          { Subtotal: money(priced.subtotal) },
          { 'Delivery Fee': money(DELIVERY_FEE) },
          { 'Booking Fee': num(BOOKING_FEE, 2) },
          { Tax: money(priced.tax) },
          { 'Promo amount': money(priced.promo) },
        ],
      },
      pre_order_slots: {
        [`set1_order_delivery_${category}_from`]: '11:00',
        [`set1_order_delivery_${category}_to`]: '12:00',
        [`set2_order_delivery_${category}_from`]: '17:00',
        [`set2_order_delivery_${category}_to`]: '18:00',
      },
    });
  },
};

/**
 * The keys are the names that endpointNamed looks up, so renaming one changes what callers must
 * ask for.
 */
export const menuBasketEndpoints: Record<string, EndpointDef> = {
  get_restaurant_details: getRestaurantDetails,
  get_menu_item_details: getMenuItemDetails,
  add_wish_list: addWishList,
  info_window: infoWindow,
  add_to_cart: addToCart,
  clear_cart: clearCart,
  clear_all_cart: clearAllCart,
  view_cart: viewCart,
};
