// Order history, profile and photo, points and rewards, wallet, promotions, inbox, reviews, favourites.
import { format } from 'node:util';

import { num } from '../http/json';
import type { Customer, Order } from '../state';
import { findListing } from '../state';
import { userData } from './signIn';
import {
  intParam,
  media,
  money,
  ok,
  refusal,
  requireCustomer,
  round2,
  type EndpointContext,
  type EndpointDef,
  type JsonObject,
} from './common';
import { listingRow } from './rows';

/**
 * Indexed by `getMonth()`, which counts from 0. Upcoming orders use the first three letters.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/**
 * Indexed by `getDay()`, where 0 is Sunday, so the order matters.
 */
const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/**
 * Status numbers as in `STATUS_TEXT`. An order whose status is in neither set appears in neither
 * list.
 */
const UPCOMING = new Set([1, 3, 5, 8]);
// An order ready for collection is listed in both.
const PAST = new Set([4, 6, 8]);

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Hours 0 and 12 both become 12, and 18 becomes 6. Nothing in the result tells morning from
 * evening.
 */
function hour12(d: Date): number {
  return d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
}

/** Upcoming orders: "Fri Dec 18 6:42"; past orders: "18 December 2026 6:42". */
function orderDate(order: Order, upcoming: boolean): string {
  // The getters below read the date in the server's local time zone.
  const d = order.date;
  if (upcoming) {
    return format(
      '%s %s %d %d:%s',
      DAYS[d.getDay()],
      MONTHS[d.getMonth()]!.slice(0, 3),
      d.getDate(),
      hour12(d),
      pad(d.getMinutes()),
    );
  }
  return format(
    '%d %s %d %d:%s',
    d.getDate(),
    MONTHS[d.getMonth()],
    d.getFullYear(),
    hour12(d),
    pad(d.getMinutes()),
  );
}

/**
 * A status without an entry here is shown as "Order update".
 */
const STATUS_TEXT: Record<number, string> = {
  1: 'Confirming order with restaurant',
  3: 'Preparing your order',
  5: 'Your order is on its way',
  8: 'Your order is ready for pick up',
  6: 'Delivered',
  4: 'Cancelled',
};

/**
 * Builds the row for both order lists. The restaurant's details are looked up at the time of the
 * request, and each has a fallback, so an order still gets a row when its listing is not found.
 * The driver fields are the same for every order, except that a cancelled one (status 4) has a
 * null name.
 */
function orderEntry(ctx: EndpointContext, order: Order): JsonObject {
  const listing = findListing(ctx.state, order.restaurantId);
  const upcoming = UPCOMING.has(order.status);
  // Order time plus the listing's longest time in minutes, or 45 without a listing. An order of
  // 18:42 with 45 minutes gives 19:27, sent as "07:27": here the hour is padded, unlike in
  // `orderDate`.
  const eta = new Date(order.date.getTime() + (listing?.maxTime ?? 45) * 60_000);
  return {
    order_id: order.orderId,
    status: order.status,
    user_status_text: STATUS_TEXT[order.status] ?? 'Order update',
    name: listing?.name ?? 'Restaurant',
    restaurant_id: order.restaurantId,
    restaurant_banner: { original: media(ctx, 'banner', listing?.slug ?? 'restaurant') },
    restaurant_location: listing?.location ?? '',
    date: orderDate(order, upcoming),
    est_complete_time: `${pad(hour12(eta))}:${pad(eta.getMinutes())}`,
    menu: order.lines.map((l) => ({
      menu_item_id: l.menuItemId,
      menu_name: l.name,
      quantity: l.quantity,
    })),
    subtotal: money(order.subtotal),
    tax: money(order.tax),
    tips_amount: money(order.tips),
    booking_fee: money(order.bookingFee),
    wallet_amount: money(order.walletAmount),
    total_amount: money(order.total),
    delivery_fee: money(order.deliveryFee),
    release_code: order.releaseCode ?? undefined,
    is_rating: order.isRated ? 1 : 0,
    is_self_pickup: order.selfPickup ? 1 : 0,
    driver_name: order.status === 4 ? null : 'Sipho Ndlovu',
    driver_image: media(ctx, 'driver', 'sipho-ndlovu'),
    vehicle_number: 'CA 123-456',
    driver_contact: '+27 82 555 0199',
    remaining_seconds: upcoming ? -1500 : 0,
    drop_latitude: order.dropLatitude,
    drop_longitude: order.dropLongitude,
    pickup_latitude: listing?.latitude ?? '',
    pickup_longitude: listing?.longitude ?? '',
  };
}

const orderList: EndpointDef = {
  method: 'GET',
  handle(ctx) {
    const customer = requireCustomer(ctx);
    // The two filters run separately, so an order with status 8 passes both. `orderEntry` goes by
    // the status and not by the list, so that order looks the same in each, with the upcoming form
    // of the date.
    return ok('Orders', {
      upcoming: customer.orders
        .filter((o) => UPCOMING.has(o.status))
        .map((o) => orderEntry(ctx, o)),
      order_history: customer.orders
        .filter((o) => PAST.has(o.status))
        .map((o) => orderEntry(ctx, o)),
    });
  },
};

/**
 * A missing parameter and the literal text "null" both count as empty, so callers need to test for
 * the empty string alone.
 */
function text(value: string | undefined): string {
  return value === undefined || value === 'null' ? '' : value.trim();
}

const updateProfile: EndpointDef = {
  method: 'GET',
  handle(ctx) {
    const customer = requireCustomer(ctx);
    const first = text(ctx.q.first_name);
    const email = text(ctx.q.email);
    // Both checks come before the first assignment, so a refused request leaves the profile as it
    // was.
    if (!first) return refusal('Please enter your first name.');
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email))
      return refusal('Please enter a valid e-mail address.');
    const status = ctx.q.notification_status;
    customer.firstName = first;
    customer.lastName = text(ctx.q.last_name);
    customer.email = email;
    // Any other value, or none, keeps the present setting. The last name differs: leaving it out
    // empties it.
    if (status === '0' || status === '1') customer.notificationStatus = status;
    return ok('Profile updated successfully', { user_data: userData(ctx, customer) });
  },
};

/**
 * 8 MiB, or 8388608 bytes. A photo of exactly this size is still accepted.
 */
const MAX_UPLOAD = 8 * 1024 * 1024;

/**
 * Tells the image type from the leading bytes, whatever the file name or the declared type says.
 * Each length check guards the comparison after it, so a file that is too short falls through to
 * undefined.
 */
function sniffImage(bytes: Buffer): string | undefined {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)
    return 'image/jpeg';
  if (
    bytes.length >= 8 &&
    bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  ) {
    return 'image/png';
  }
  if (bytes.length >= 6 && /^GIF8[79]a$/.test(bytes.subarray(0, 6).toString('latin1')))
    return 'image/gif';
  // WebP sits in a RIFF container: bytes 4 to 7 hold a length that differs from file to file, so
  // only the marks on either side are compared.
  if (
    bytes.length >= 12 &&
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return 'image/webp';
  }
  return undefined;
}

const uploadImage: EndpointDef = {
  method: 'POST',
  handle(ctx) {
    const customer = requireCustomer(ctx);
    const image = ctx.files.find((f) => f.field === 'image');
    if (!image || image.bytes.length === 0) return refusal('Please choose a photo.');
    if (image.bytes.length > MAX_UPLOAD) return refusal('The photo is too large.');
    const type = sniffImage(image.bytes);
    if (!type) return refusal('The photo must be a JPEG, PNG, GIF or WebP image.');
    // The counter makes each name new: with the counter at 5, customer 12 gets "5-12" and the next
    // upload starts with 6. A new photo therefore never overwrites an earlier one and always has a
    // new address.
    const name = `${ctx.state.nextId.upload++}-${customer.id}`;
    ctx.state.uploads.set(name, { contentType: type, bytes: image.bytes });
    // Kept without the origin, which is put in front only in the answer.
    customer.photoUrl = `/media/uploads/${name}`;
    return ok('Profile picture updated', { profile_image: `${ctx.origin}/media/uploads/${name}` });
  },
};

/**
 * Shared by the four points and rewards lists, which differ in the names of their keys. Ids are
 * positions counted from 1, not lasting identities. Entries of 50 and 20 points come out as "50"
 * and 20. Fields from `extra` are spread last, so they would win over a key of the same name.
 */
function pointsList(
  entries: { points: number; date: string }[],
  valueKey: string,
  dateKey: string,
  extra?: (c: number) => JsonObject,
) {
  return entries.map((e, i) => ({
    id: i + 1,
    // Points come as text on some entries and as numbers on others.
    [valueKey]: i % 2 === 0 ? String(e.points) : e.points,
    [dateKey]: e.date,
    ...(extra ? extra(e.points) : {}),
  }));
}

const earnedRewards: EndpointDef = {
  method: 'GET',
  handle(ctx) {
    const c = requireCustomer(ctx);
    // The total is the customer's own balance, not a sum of the rows.
    return ok('Earned rewards', {
      my_points: pointsList(c.earnedRewards, 'reward_points', 'created_at'),
      total_reward_points: c.rewardPoints,
    });
  },
};

const usedRewards: EndpointDef = {
  method: 'GET',
  handle(ctx) {
    const c = requireCustomer(ctx);
    return ok('Used rewards', {
      my_points: pointsList(c.usedRewards, 'used_rewards', 'updated_at'),
    });
  },
};

const earnedPoints: EndpointDef = {
  method: 'GET',
  handle(ctx) {
    const c = requireCustomer(ctx);
    // The present balance is repeated as text on every row; the callback ignores the row's own
    // points.
    return ok('Earned points', {
      my_points: pointsList(c.earnedPoints, 'earned_points', 'end_date', () => ({
        total_current_points: String(c.loyaltyPoints),
      })),
    });
  },
};

const usedPoints: EndpointDef = {
  method: 'GET',
  handle(ctx) {
    const c = requireCustomer(ctx);
    return ok('Used points', { my_points: pointsList(c.usedPoints, 'used_points', 'updated_at') });
  },
};

const tierThreshold: EndpointDef = {
  method: 'GET',
  handle(ctx) {
    // Called for its check alone, as the thresholds are the same for every customer.
    requireCustomer(ctx);
    // Thresholds arrive as a number, a decimal text and a whole-number text.
    return ok('Tier thresholds', { silver: 100, gold: '500.0', platinum: '1000' });
  },
};

const addWallet: EndpointDef = {
  method: 'GET',
  handle(ctx) {
    const customer = requireCustomer(ctx);
    const raw = text(ctx.q.amount);
    // "25." and "007" are amounts too: the app sends them as typed.
    const amount = /^\d+(\.\d{0,2})?$/.test(raw) ? Number(raw) : NaN;
    // Text that is not a plain amount has become NaN, and NaN fails every comparison. Written this
    // way round, the test refuses both NaN and 0, while `amount <= 0` would let NaN through. "-5",
    // "1e3" and "12.345" all end here.
    if (!(amount > 0)) return refusal('Please enter a valid amount.');
    // The limit is for one call, not for the balance, and 5000 itself is allowed.
    if (amount > 5000) return refusal('You can add at most R5000.00 at a time.');
    // Rounded after each addition because sums of decimals drift: 0.1 + 0.2 gives
    // 0.30000000000000004.
    customer.wallet = round2(customer.wallet + amount);
    return ok(`R${money(amount)} has been added to your wallet.`, {
      wallet_amount: num(customer.wallet, 1),
    });
  },
};

const promoDetails: EndpointDef = {
  method: 'GET',
  handle(ctx) {
    const customer = requireCustomer(ctx);
    // Leaves out the codes that `addPromo` would refuse as expired or used. The ids below are
    // positions in this filtered list, so they shift once a code drops out.
    const offered = ctx.state.promos.filter(
      (p) => !p.expired && !customer.usedPromoCodes.includes(p.code),
    );
    return ok(offered.length ? 'Promotions' : 'No promotions', {
      promo_details: offered.map((p, i) => ({
        id: i + 1,
        code: p.code,
        expire_date: p.expireDate,
        amount: money(p.amount),
      })),
    });
  },
};

const addPromo: EndpointDef = {
  method: 'GET',
  handle(ctx) {
    const customer = requireCustomer(ctx);
    // Typed codes match in any letter case, as long as the stored codes are in capitals.
    const code = text(ctx.q.code).toUpperCase();
    if (!code) return refusal('Please enter a promo code.');
    const promo = ctx.state.promos.find((p) => p.code === code);
    if (!promo) return refusal('This promo code is not valid.');
    if (promo.expired) return refusal('This promo code has expired.');
    if (customer.usedPromoCodes.includes(code))
      return refusal('You have already used this promo code.');
    // Checked last, so a wrong, expired or used code gets its own message even with an empty
    // basket.
    if (customer.basket.lines.length === 0)
      return refusal('Add items to your basket before applying a promo code.');
    // A basket holds one code, so a second one replaces the first. Applying a code does not mark
    // it as used.
    customer.basket.promoCode = code;
    return ok(`${code} applied: R${money(promo.amount)} off your order.`);
  },
};

/**
 * One shape for the list and the single message; the read mark travels as the text "1" or "0".
 */
function messageRecord(m: Customer['messages'][number]): JsonObject {
  return {
    id: m.id,
    title: m.title,
    subject: m.subject,
    created_at: m.createdAt,
    status: m.read ? '1' : '0',
  };
}

const messages: EndpointDef = {
  method: 'GET',
  handle(ctx) {
    const c = requireCustomer(ctx);
    return ok(c.messages.length ? 'Messages' : 'No messages', {
      message_data: c.messages.map(messageRecord),
    });
  },
};

const messageDetail: EndpointDef = {
  method: 'GET',
  handle(ctx) {
    const c = requireCustomer(ctx);
    const m = c.messages.find((x) => x.id === intParam(ctx.q.id));
    if (!m) return refusal('This message could not be found.');
    // Set before the record is built, so the answer already says read.
    m.read = true;
    return ok('Message', { message_data: messageRecord(m) });
  },
};

const messageDelete: EndpointDef = {
  method: 'GET',
  handle(ctx) {
    const c = requireCustomer(ctx);
    const at = c.messages.findIndex((x) => x.id === intParam(ctx.q.id));
    // Must come before the splice: an index of -1 would make `splice` remove the last message.
    if (at < 0) return refusal('This message could not be found.');
    c.messages.splice(at, 1);
    return ok('Message deleted');
  },
};

const clearMessages: EndpointDef = {
  method: 'GET',
  handle(ctx) {
    const c = requireCustomer(ctx);
    // Two actions share this endpoint, chosen by `status`. Any other value is refused and changes
    // nothing.
    if (ctx.q.status === 'read_all') {
      for (const m of c.messages) m.read = true;
      return ok('All messages marked as read');
    }
    if (ctx.q.status === 'delete_all') {
      c.messages = [];
      return ok('All messages deleted');
    }
    return refusal('Unknown action.');
  },
};

/**
 * Searches this customer's orders alone, so the number of someone else's order is simply not
 * found.
 */
function orderOf(customer: Customer, id: string | undefined): Order | undefined {
  const n = intParam(id);
  return customer.orders.find((o) => o.orderId === n);
}

const userReview: EndpointDef = {
  method: 'GET',
  handle(ctx) {
    const c = requireCustomer(ctx);
    const order = orderOf(c, ctx.q.order_id);
    if (!order) return refusal('This order could not be found.');
    const listing = findListing(ctx.state, order.restaurantId);
    // The issues to choose from are fixed. Those about the food count from 1 and those about the
    // driver from 11, so the two lists share no id.
    return ok('Review details', {
      user_review_data: {
        order_id: order.orderId,
        name: listing?.name ?? 'Restaurant',
        restaurant_id: order.restaurantId,
        restaurant_banner: { original: media(ctx, 'banner', listing?.slug ?? 'restaurant') },
        is_self_pickup: order.selfPickup ? 1 : 0,
        driver_id: 41,
        menu: order.lines.map((l) => ({
          menu_item_id: l.menuItemId,
          menu_name: l.name,
          quantity: l.quantity,
        })),
        issue_user_menu_item: [
          { id: 1, name: 'Cold food' },
          { id: 2, name: 'Wrong item' },
          { id: 3, name: 'Small portion' },
        ],
        issue_user_driver: [
          { id: 11, name: 'Late delivery' },
          { id: 12, name: 'Rude driver' },
          { id: 13, name: 'Could not find me' },
        ],
      },
    });
  },
};

const addUserReview: EndpointDef = {
  method: 'GET',
  handle(ctx) {
    const c = requireCustomer(ctx);
    const order = orderOf(c, ctx.q.order_id);
    if (!order) return refusal('This order could not be found.');
    // Status 6 is "Delivered". Together with the next check this allows one rating per delivered
    // order.
    if (order.status !== 6) return refusal('Only delivered orders can be rated.');
    if (order.isRated) return refusal('You have already rated this order.');
    let review: unknown;
    try {
      // A missing rating becomes an empty text, which `JSON.parse` rejects, so it ends in the same
      // refusal as broken JSON.
      review = JSON.parse(ctx.q.rating ?? '');
    } catch {
      return refusal('The review could not be read.');
    }
    // The order of the tests matters: JSON `null` also has the type "object", and `in` throws on
    // anything that is not an object.
    if (typeof review !== 'object' || review === null || !('restaurant' in review)) {
      return refusal('The review could not be read.');
    }
    // Reached only after all checks, so a refused review can be sent again. The order keeps just
    // the mark, not the content of the review.
    order.isRated = true;
    return ok('Thank you for your review!');
  },
};

const wishlist: EndpointDef = {
  method: 'GET',
  handle(ctx) {
    const c = requireCustomer(ctx);
    // Keeps the order of the favourites and drops ids whose listing is not found. The message goes
    // by what is left, so it can say there are none although ids are stored.
    const rows = c.favourites
      .map((id) => findListing(ctx.state, id))
      .filter((l) => l !== undefined)
      .map((l) => listingRow(ctx, l));
    return ok(rows.length ? 'Favourites' : 'No favourites yet', { wishlist: rows });
  },
};

/**
 * Maps endpoint names to their handlers. Only `upload_image` uses POST; the others are GET,
 * including those that change the customer, and read their input from the query.
 */
export const accountEndpoints: Record<string, EndpointDef> = {
  order_list: orderList,
  update_profile: updateProfile,
  upload_image: uploadImage,
  my_earned_rewards: earnedRewards,
  my_used_rewards: usedRewards,
  my_earned_points: earnedPoints,
  my_used_points: usedPoints,
  get_tier_threshold: tierThreshold,
  add_wallet_amount: addWallet,
  get_promo_details: promoDetails,
  add_promo_code: addPromo,
  messages,
  message_detail: messageDetail,
  message_delete: messageDelete,
  clear_messages: clearMessages,
  user_review: userReview,
  add_user_review: addUserReview,
  wishlist,
};
