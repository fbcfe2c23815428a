// Placing orders, delivery addresses, saved cards and the card page's return address.
import { randomBytes } from 'node:crypto';

import { num } from '../http/json';
import type { Address, Customer } from '../state';
import { basketTotal, BOOKING_FEE, DELIVERY_FEE, priceBasket } from './basket';
import {
  intParam,
  ok,
  refusal,
  requireCustomer,
  round2,
  type EndpointContext,
  type EndpointDef,
  type JsonObject,
} from './common';

/**
 * Only the exact texts "1" and "true" count as set; a missing value or "True" is false.
 */
function flag(value: string | undefined): boolean {
  return value === '1' || value === 'true';
}

/**
 * Falls back to the oldest entry still in the list when none is marked default, and gives
 * undefined only when the customer has no addresses.
 */
function defaultAddressOf(customer: Customer): Address | undefined {
  return customer.addresses.find((a) => a.isDefault) ?? customer.addresses[0];
}

// Placing an order is idempotent per basket: a repeat of a request that already placed one (a
// browser resends a GET whose connection dropped) gets the same reply, not a second order.
const placedBaskets = new WeakMap<Customer, Map<string, JsonObject>>();

const placeOrder: EndpointDef = {
  method: 'GET',
  handle(ctx) {
    const customer = requireCustomer(ctx);
    const placed = placedBaskets.get(customer) ?? new Map<string, JsonObject>();
    placedBaskets.set(customer, placed);
    // This lookup has to come before any pricing. A successful order swaps in a new empty basket,
    // so a repeated request would otherwise be refused for an empty basket.
    const again = placed.get(ctx.q.order_id ?? '');
    if (again) return again;
    const reply = placeNewOrder(ctx, customer);
    // Only successes are remembered. A refused request can be corrected, for example by adding an
    // address, and sent again with the same order_id.
    if (reply.status_code === '1') placed.set(ctx.q.order_id ?? '', reply);
    return reply;
  },
};

/**
 * Every refusal is returned before the first write to the customer, so a refused order leaves
 * wallet, points and basket as they were. Keep new checks above the wallet deduction.
 */
function placeNewOrder(ctx: EndpointContext, customer: Customer): JsonObject {
  {
    const { q, state } = ctx;
    const priced = priceBasket(state, customer);
    if (!priced) return refusal('Your basket is empty.');
    // The client must name the basket it is looking at. The stored id is a number, so it is
    // compared as text with the query value.
    if (String(priced.basket.orderId) !== (q.order_id ?? ''))
      return refusal('This basket has changed. Please reload it.');
    if (priced.listing.closed || priced.listing.status !== 1)
      return refusal(`${priced.listing.name} is not taking orders right now.`);
    if (priced.lines.some((l) => l.item.soldOut))
      return refusal('Some items in your basket are sold out.');
    const selfPickup = flag(q.is_self_pickup);
    const address = defaultAddressOf(customer);
    if (!selfPickup && !address) return refusal('Please add a delivery address.');
    const paymentMethod = intParam(q.payment_method);
    const tips = Number(q.tips ?? '0');
    // Number() turns unreadable text into NaN, which isFinite rejects along with Infinity. A
    // negative tip would lower the total, so it is refused too.
    if (!Number.isFinite(tips) || tips < 0) return refusal('The tip amount is not valid.');
    const useWallet = flag(q.isWallet);
    const useLoyalty = flag(q.isLoyalty);
    const useRewards = flag(q.isRewards);
    let total = basketTotal(priced, tips, selfPickup, flag(q.halal_delivery));
    let walletPart = 0;
    // The wallet pays first and points pay from what remains. With a total of 170, a wallet of
    // 50.25 leaves 119.75; 200 points then cover 119, and 0.75 is still to be paid by another
    // method.
    if (useWallet) {
      walletPart = round2(Math.min(customer.wallet, total));
      total = round2(total - walletPart);
    }
    let pointsPart = 0;
    if (useLoyalty || useRewards) {
      // When both the loyalty and rewards flags are set, loyalty points are used and reward points
      // stay untouched. The deduction further down follows the same precedence.
      const available = useLoyalty ? customer.loyaltyPoints : customer.rewardPoints;
      // One point pays one currency unit. Flooring the total keeps the points spent whole, so
      // cents can never be covered by points.
      pointsPart = Math.min(available, Math.floor(total));
      total = round2(total - pointsPart);
    }
    // An order fully covered by wallet and points needs no payment method, so the checks are
    // skipped. Otherwise method 1 requires one of this customer's saved cards, method 2 passes
    // without further data, and anything else is refused.
    if (total > 0) {
      if (paymentMethod === 1) {
        if (!customer.cards.some((c) => c.registrationId === q.registration_id)) {
          return refusal('Please choose a saved card or another way to pay.');
        }
      } else if (paymentMethod !== 2) {
        return refusal('Please choose a way to pay.');
      }
    }
    // From here on state changes, and nothing below refuses the order.
    customer.wallet = round2(customer.wallet - walletPart);
    if (useLoyalty) customer.loyaltyPoints -= pointsPart;
    else if (useRewards) customer.rewardPoints -= pointsPart;
    // Order ids come from their own counter, separate from the basket ids that the client sends as
    // order_id.
    const orderId = state.nextId.order++;
    // Repeats the fee formula of basketTotal. Change both together, or the stored delivery fee
    // will no longer agree with the total charged.
    const fee = selfPickup ? 0 : DELIVERY_FEE + (flag(q.halal_delivery) ? 30 : 0);
    // The literal text "null" is treated as no notes, as `text` does for address fields.
    const notes = q.notes === undefined || q.notes === 'null' ? '' : q.notes;
    // New orders go to the front, so the list runs newest first. The release code exists only for
    // pickup and stays within 1000 to 9999: order 12345 gives 1000 + 3345 = 4345. A pickup
    // customer without an address gets the restaurant's position as the drop point.
    customer.orders.unshift({
      orderId,
      restaurantId: priced.listing.id,
      status: 1,
      date: ctx.now,
      lines: priced.lines.map((l) => ({
        menuItemId: l.item.id,
        name: l.item.name,
        quantity: l.line.quantity,
      })),
      subtotal: priced.subtotal,
      tax: priced.tax,
      tips,
      bookingFee: BOOKING_FEE,
      deliveryFee: fee,
      walletAmount: walletPart,
      total: round2(total + walletPart),
      paymentMethod: paymentMethod ?? 2,
      selfPickup,
      isRated: false,
      releaseCode: selfPickup ? String(1000 + (orderId % 9000)) : null,
      dropLatitude: address?.latitude ?? priced.listing.latitude,
      dropLongitude: address?.longitude ?? priced.listing.longitude,
      notes,
    });
    // Points are earned on the subtotal before promo, tax and fees, one for each full 10: a
    // subtotal of 187.50 earns 18. They are added after any points were spent, so an order cannot
    // pay for itself with its own points.
    customer.loyaltyPoints += Math.floor(priced.subtotal / 10);
    if (priced.basket.promoCode) customer.usedPromoCodes.push(priced.basket.promoCode);
    // The fresh basket takes a new id, so the customer's next order does not match the reply
    // remembered for this one.
    customer.basket = {
      orderId: state.nextId.basket++,
      restaurantId: null,
      lines: [],
      promoCode: null,
    };
    return ok('Your order has been placed.', {
      order_details: {
        order_id: orderId,
        restaurant_id: String(priced.listing.id),
        restaurant_name: priced.listing.name,
        status: 1,
        user_status_text: 'Confirming order with restaurant',
        total_amount: num(total + walletPart, 2),
        user_location: [
          {
            latitude: address?.latitude ?? priced.listing.latitude,
            longitude: address?.longitude ?? priced.listing.longitude,
            address: address?.address ?? priced.listing.location,
          },
        ],
      },
    });
  }
}

function addressRecord(a: Address): JsonObject {
  return {
    id: a.id,
    default: a.isDefault ? 1 : 0,
    type: a.type,
    address: a.address,
    first_address: a.firstAddress,
    second_address: a.secondAddress,
    apartment: a.apartment,
    delivery_options: a.deliveryOptions,
    delivery_note: a.deliveryNote,
    latitude: a.latitude,
    longitude: a.longitude,
    city: a.city,
    state: a.state,
    postal_code: a.postalCode,
    country: a.country,
    country_code: a.countryCode,
    order_type: a.orderType,
    delivery_time: a.deliveryTime,
  };
}

/**
 * Treats a missing value and the literal text "null" alike, so neither ends up in a stored
 * address.
 */
function text(value: string | undefined): string {
  return value === undefined || value === 'null' ? '' : value;
}

/** How far the basket's restaurant delivers, in km. */
export const DELIVERY_RADIUS_KM = 50;

/**
 * Great-circle distance by the haversine formula, with inputs in degrees and 6371 km as the
 * Earth's radius. Two points one degree of latitude apart on the same meridian come out at about
 * 111.2 km.
 */
function kmBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  // Rounding can push the root slightly above 1, where asin would return NaN; the cap prevents
  // that.
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The basket holds items from a restaurant too far from this position to deliver there. */
function basketOutOfReach(ctx: EndpointContext, customer: Customer, lat: number, lng: number) {
  const { restaurantId, lines } = customer.basket;
  // An empty basket, or one whose listing is not found, puts no limit on the address.
  if (restaurantId === null || lines.length === 0) return false;
  const listing = ctx.state.listings.find((l) => l.id === restaurantId);
  if (!listing) return false;
  const km = kmBetween(Number(listing.latitude), Number(listing.longitude), lat, lng);
  // A distance that cannot be computed does not block the address, and exactly 50 km is still
  // within reach.
  return Number.isFinite(km) && km > DELIVERY_RADIUS_KM;
}

const OUT_OF_REACH = "The items in your basket can't be delivered to this address.";

const saveLocation: EndpointDef = {
  method: 'GET',
  handle(ctx) {
    const { q } = ctx;
    const customer = requireCustomer(ctx);
    const line = text(q.address).trim();
    if (!line) return refusal('Please choose an address.');
    const latitude = Number(q.latitude);
    const longitude = Number(q.longitude);
    // Missing coordinates become NaN and fail isFinite, but Number('') is 0, which would pass as a
    // real position. That is why empty text is tested separately.
    if (
      !Number.isFinite(latitude) ||
      !Number.isFinite(longitude) ||
      q.latitude === '' ||
      q.longitude === ''
    ) {
      return refusal('The address has no position. Please choose it from the search results.');
    }
    // Checked before the address list or the id counter is touched, so a refusal saves nothing.
    if (basketOutOfReach(ctx, customer, latitude, longitude)) return refusal(OUT_OF_REACH);
    // The service names no id when an address is edited: a save of an address line already kept
    // updates that address.
    const same = customer.addresses.find((a) => a.address === line);
    // Read before the new address is pushed. The customer's first address becomes the default;
    // later ones do not.
    const first = customer.addresses.length === 0;
    // Apart from the id, default mark and state, which are carried over from the matching address,
    // each field is rebuilt from this request. A field omitted in an edit is therefore reset
    // rather than kept.
    const address: Address = {
      id: same?.id ?? ctx.state.nextId.address++,
      type: intParam(q.type) ?? 2,
      isDefault: same?.isDefault ?? first,
      address: line,
      firstAddress: text(q.first_address) || line,
      secondAddress: text(q.second_address),
      apartment: text(q.apartment),
      deliveryOptions: intParam(q.delivery_options) ?? 1,
      deliveryNote: text(q.delivery_note) || null,
      latitude: String(latitude),
      longitude: String(longitude),
      city: text(q.city),
      state: same?.state ?? '',
      postalCode: text(q.postal_code),
      country: text(q.country),
      countryCode: text(q.country_code),
      orderType: intParam(q.order_type) ?? 0,
      deliveryTime: text(q.delivery_time),
    };
    // An edited address keeps its position, which matters because the first entry serves as the
    // fallback default.
    if (same) customer.addresses.splice(customer.addresses.indexOf(same), 1, address);
    else customer.addresses.push(address);
    return ok('Address saved', { user_address: addressRecord(address) });
  },
};

const getLocation: EndpointDef = {
  method: 'GET',
  handle(ctx) {
    const customer = requireCustomer(ctx);
    return ok(customer.addresses.length ? 'Saved addresses' : 'No saved addresses', {
      user_address: customer.addresses.map(addressRecord),
    });
  },
};

const defaultLocation: EndpointDef = {
  method: 'GET',
  handle(ctx) {
    const { q } = ctx;
    const customer = requireCustomer(ctx);
    const id = intParam(q.id) ?? 0;
    let chosen = customer.addresses.find((a) => a.id === id);
    // A missing, unreadable or zero id means the current default address. Only a nonzero id that
    // matches nothing is reported as not found.
    if (!chosen && id === 0) chosen = defaultAddressOf(customer);
    if (!chosen)
      return refusal(
        id === 0 ? 'Please choose a delivery address.' : 'This address could not be found.',
      );
    if (basketOutOfReach(ctx, customer, Number(chosen.latitude), Number(chosen.longitude)))
      return refusal(OUT_OF_REACH);
    // Compares object identity. `chosen` comes from this same list, so exactly one address ends up
    // as default.
    for (const a of customer.addresses) a.isDefault = a === chosen;
    // Order type and delivery time are stored on the address itself; leaving them out of the
    // request resets them.
    chosen.orderType = intParam(q.order_type) ?? 0;
    chosen.deliveryTime = text(q.delivery_time);
    return ok('Delivery address updated', { user_address: addressRecord(chosen) });
  },
};

const removeLocation: EndpointDef = {
  method: 'GET',
  handle(ctx) {
    const customer = requireCustomer(ctx);
    const id = intParam(ctx.q.id);
    const at = customer.addresses.findIndex((a) => a.id === id);
    if (at < 0) return refusal('This address could not be found.');
    const [removed] = customer.addresses.splice(at, 1);
    const next = customer.addresses[0];
    // Removing the default hands the mark to the first remaining address, so a non-empty list does
    // not lose its default this way.
    if (removed?.isDefault && next) next.isDefault = true;
    return ok('Address removed');
  },
};

/**
 * Loyalty points go out as text and reward points as a number, so keep both forms when editing
 * this reply.
 */
function cardsReply(customer: Customer): JsonObject {
  return {
    cards: customer.cards.map((c) => ({
      registration_id: c.registrationId,
      last4: c.last4,
      brand: c.brand,
      holder: c.holder,
      expiry_month: c.expiryMonth,
      expiry_year: c.expiryYear,
    })),
    wallet_amount: num(customer.wallet, 2),
    loyalty_points: { total_current_points: String(customer.loyaltyPoints) },
    reward_points: customer.rewardPoints,
  };
}

const getCards: EndpointDef = {
  method: 'GET',
  handle(ctx) {
    const customer = requireCustomer(ctx);
    return ok(customer.cards.length ? 'Saved cards' : 'No cards added', cardsReply(customer));
  },
};

/**
 * Luhn check: counting from the right, every second digit is doubled, and 9 is taken off results
 * above 9, so 6 becomes 12 and then 3. The sum must be a multiple of 10: "18" gives 8 + 2 = 10 and
 * passes.
 */
function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** A card number that passes every check but which the bank declines. */
export const DECLINED_CARD = '4000000000000002';
/** A card number whose add reply says "1" but leaves out the card page's address. */
export const NO_PAGE_CARD = '4000000000000010';

const addCard: EndpointDef = {
  method: 'POST',
  handle(ctx) {
    const { q, state } = ctx;
    const customer = requireCustomer(ctx);
    const digits = (q.number ?? '').replace(/\s/g, '');
    // The pattern runs first, so luhn only ever sees digits. Spaces were stripped above.
    if (!/^\d{13,19}$/.test(digits) || !luhn(digits))
      return refusal('The card number is not valid.');
    const month = intParam(q.expiryMonth);
    const year = intParam(q.expiryYear);
    if (month === undefined || month < 1 || month > 12 || year === undefined)
      return refusal('The expiry date is not valid.');
    // Two-digit years are taken as 20xx: 31 becomes 2031.
    const fullYear = year < 100 ? 2000 + year : year;
    const now = ctx.now;
    // A card stays valid through the whole of its expiry month, judged in UTC. getUTCMonth counts
    // from 0, hence the + 1.
    if (
      fullYear < now.getUTCFullYear() ||
      (fullYear === now.getUTCFullYear() && month < now.getUTCMonth() + 1)
    ) {
      return refusal('This card has expired.');
    }
    if (!/^\d{3,4}$/.test(q.cvv ?? '')) return refusal('The CVV is not valid.');
    const holder = text(q.holder).trim();
    if (!holder) return refusal('Please enter the name on the card.');
    // Tested after the other checks and before a pending entry is made, so a declined card leaves
    // nothing to confirm.
    if (digits === DECLINED_CARD) {
      return refusal('The card was declined by the bank.', {
        response: { result: { code: '800.100.151', description: 'transaction declined' } },
      });
    }
    // This random id keys the pending card and ends the card page's address; the registration id
    // is what later identifies the saved card.
    const id = randomBytes(8).toString('hex');
    const registrationId = `8a82944a-standin-card-${String(state.nextId.card++).padStart(4, '0')}`;
    const card = {
      registrationId,
      last4: digits.slice(-4),
      brand: text(q.brand).toUpperCase() || 'VISA',
      holder,
      expiryMonth: String(month).padStart(2, '0'),
      expiryYear: String(fullYear),
    };
    // The card waits here and is not yet among the customer's cards, so place_order refuses it
    // until peach_shoper_url confirms it.
    state.pendingCards.set(id, { id, customerId: customer.id, card });
    const page = digits === NO_PAGE_CARD ? {} : { redirect_url: `${ctx.origin}/3ds/${id}` };
    return ok('Please confirm the card with your bank.', {
      ...page,
      response: {
        id,
        registrationId,
        paymentBrand: card.brand,
        result: { code: '000.200.000', description: 'transaction pending' },
        card: {
          bin: digits.slice(0, 6),
          last4Digits: card.last4,
          holder,
          expiryMonth: card.expiryMonth,
          expiryYear: card.expiryYear,
        },
      },
    });
  },
};

const deleteCard: EndpointDef = {
  method: 'POST',
  handle(ctx) {
    const customer = requireCustomer(ctx);
    const at = customer.cards.findIndex((c) => c.registrationId === ctx.q.registration_id);
    if (at < 0) return refusal('This card could not be found.');
    customer.cards.splice(at, 1);
    return ok('Card removed');
  },
};

/** The return address the card page sends the customer to; its reply confirms the card. */
const peachShoperUrl: EndpointDef = {
  method: 'GET',
  // No token is read here; the customer is found through the id kept in the pending entry.
  handle(ctx: EndpointContext) {
    const pending = ctx.state.pendingCards.get(ctx.q.id ?? '');
    if (!pending) return refusal('This card confirmation has expired. Please add the card again.');
    // Removed before the result is looked at, so an id works once. After a decline the card has to
    // be added again.
    ctx.state.pendingCards.delete(pending.id);
    if (ctx.q.result === 'declined') return refusal('The bank could not confirm this card.');
    const customer = ctx.state.customers.find((c) => c.id === pending.customerId);
    if (!customer) return refusal('This card confirmation has expired. Please add the card again.');
    customer.cards.push(pending.card);
    return ok('Card registered successfully', {
      registration_id: pending.card.registrationId,
      last4: pending.card.last4,
    });
  },
};

export const checkoutEndpoints: Record<string, EndpointDef> = {
  place_order: placeOrder,
  save_location: saveLocation,
  get_location: getLocation,
  default_location: defaultLocation,
  remove_location: removeLocation,
  get_card_details_peach: getCards,
  add_card_details_peach: addCard,
  delete_card_details_peach: deleteCard,
  peach_shoper_url: peachShoperUrl,
};
