// Order history, profile and photo, points and rewards, wallet, promo codes, inbox, reviews
// and favourites. Each call sends the stored token itself ("null" when signed out; the two rating
// calls an empty one) and hands back a result.
import { lightFormat } from 'date-fns/lightFormat';

import {
  fromReplyPoints,
  fromReplyPromoApplied,
  fromReplyPromotions,
  fromReplyWalletTopUp,
  type PointsEntry,
  type PointsListKind,
  type PromoCode,
  type WalletTopUp,
} from '@/models/account';
import type { TierThresholds } from '@/models/account/tiers';
import { fromReplyMessages, type MessageInfo } from '@/models/inbox/MessageInfo';
import { buildRows, restaurantFromFavouriteRow, type RestaurantItem } from '@/models/listing';
import {
  fromReplyReviewData,
  historyListOf,
  type HistoryList,
  type OrderHistory,
  type ReviewData,
} from '@/models/order';
import { tokenFor } from '@/state/session';

import {
  apiConfig,
  addressWithoutQuery,
  asResult,
  convert,
  exceptionLine,
  getRequest,
  logLine,
  pair,
  pairE,
  statusReply,
  type ApiError,
  type ApiRequest,
  type QueryArg,
} from './frame';
import {
  asList,
  asMap,
  encodeJson,
  field,
  type JsonMap,
  type JsonValue,
  numParse,
  readMap,
  textAt,
  textOf,
} from '@/json';
import { failed, ok, refused, type Result } from './result';

const token = () => pair('token', tokenFor('null'));
const ratingToken = () => pair('token', tokenFor('empty'));

/** A map reply by its "status_code"; a reply that is no map (JSON null too) is a failure. */
function byStatus<T>(reply: JsonValue, take: (map: JsonMap) => T): Result<T> {
  const map = readMap(reply);
  return map === null ? failed('conversion') : statusReply(map, take);
}

const nothing = (): void => undefined;

/**
 * The order history. When only "upcoming" can't be read the orders of the history still come,
 * with `upcoming` null (and the console line of a failed reply).
 */
export async function getOrderHistory(): Promise<Result<OrderHistory>> {
  const request = getRequest('order_list', [token()]);
  const line = exceptionLine(request);
  return asResult(
    request,
    (reply) => {
      const map = asMap(reply);
      const past = historyListOf(asList(field(map, 'order_history'), 'order_history'));
      let upcoming: HistoryList | null = null;
      try {
        upcoming = convert(request, () =>
          historyListOf(asList(field(map, 'upcoming'), 'upcoming')),
        );
      } catch (error) {
        line(error as ApiError);
      }
      return ok({ upcoming, past });
    },
    { onRequestFailure: line, onReplyFailure: line },
  );
}

/** What a profile update sends. */
export interface ProfileArgs {
  /** Absent is sent empty. */
  firstName: string | null;
  /** Absent is sent empty. */
  lastName: string | null;
  email: string | null;
  /** "1" on, "0" off. */
  notificationSetting: QueryArg;
}

/** Updates the profile. */
export async function updateUserProfile(args: ProfileArgs): Promise<Result<void>> {
  const request = getRequest('update_profile', [
    token(),
    pairE('first_name', args.firstName),
    pairE('last_name', args.lastName),
    pair('email', args.email),
    pair('notification_status', args.notificationSetting),
  ]);
  // A reply that is no map logs its line; JSON null fails without one.
  return asResult(request, (reply) => byStatus(asMap(reply), nothing), {
    onRequestFailure: () => logLine('Error updating userProfile'),
    onReplyFailure: (error) => {
      logLine('Error parsing updated profile response');
      logLine(error.message, request);
    },
  });
}

/** A picked image: anything that can hand over its bytes (a web File/Blob qualifies). */
export interface PickedImageFile {
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** "img+" + local date and time to the millisecond + ".jpg", e.g. "img+2024-03-05 17:04:09.123.jpg". */
export function uploadFileName(now: Date = new Date()): string {
  return `img+${lightFormat(now, 'yyyy-MM-dd HH:mm:ss.SSS')}.jpg`;
}

function multipartBody(
  boundary: string,
  token: string | null,
  fileName: string,
  image: Uint8Array,
): Uint8Array {
  const encoder = new TextEncoder();
  const head = encoder.encode(
    `--${boundary}\r\n` +
      'Content-Disposition: form-data; name="token"\r\n\r\n' +
      `${textOf(token)}\r\n` +
      `--${boundary}\r\n` +
      `Content-Disposition: form-data; name="image"; filename="${fileName}"\r\n` +
      'Content-Type: application/octet-stream\r\n\r\n',
  );
  const tail = encoder.encode(`\r\n--${boundary}--\r\n`);
  const body = new Uint8Array(head.length + image.length + tail.length);
  body.set(head, 0);
  body.set(image, head.length);
  body.set(tail, head.length + image.length);
  return body;
}

function newBoundary(): string {
  let random = '';
  for (let i = 0; i < 24; i++) random += Math.floor(Math.random() * 36).toString(36);
  return `----upload-${random}`;
}

export interface UploadedPhoto {
  /** The new photo's address ("profile_image"); null when the reply has none. */
  url: string | null;
}

/**
 * Uploads a profile photo as a multipart form: field "token" and file part "image". A picked file
 * that can't be read sends nothing and fails as a conversion.
 */
export async function uploadUserPhoto(image: PickedImageFile): Promise<Result<UploadedPhoto>> {
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await image.arrayBuffer());
  } catch {
    return failed('conversion');
  }
  const accessToken = tokenFor('null');
  const boundary = newBoundary();
  const request: ApiRequest = {
    endpoint: 'upload_image',
    url: `${apiConfig().baseUrl}upload_image`,
    method: 'POST',
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    body: multipartBody(boundary, accessToken, uploadFileName(), bytes),
    secrets: accessToken ? [accessToken] : [],
    utf8Reply: true,
  };
  return asResult(request, (reply) =>
    byStatus(reply, (map) => ({ url: textAt(map, 'profile_image') })),
  );
}

/**
 * One "my_points" list. A reply with the list counts whatever its status; one without it counts
 * (as empty) only with status "1", and is a refusal otherwise.
 */
function pointsList(path: string, kind: PointsListKind) {
  return async (): Promise<Result<PointsEntry[]>> =>
    asResult(getRequest(path, [token()]), (reply) => {
      const list = fromReplyPoints(asMap(reply), kind);
      if (list === null || list.entries === null) return failed('conversion');
      if (!list.hasList && list.statusCode !== '1') {
        return refused(list.statusCode, textAt(reply, 'status_message'));
      }
      return ok(list.entries);
    });
}

/** Rewards earned. */
export const getEarnedRewards = pointsList('my_earned_rewards', 'earnedRewards');
/** Rewards used. */
export const getUsedRewards = pointsList('my_used_rewards', 'usedRewards');
/** Loyalty points earned. */
export const getEarnedPoints = pointsList('my_earned_points', 'earnedPoints');
/** Loyalty points used. */
export const getUsedPoints = pointsList('my_used_points', 'usedPoints');

export type { TierThresholds };

/** Points needed per tier; a tier the reply has no number for is there with null. */
export async function getTierThreshold(): Promise<Result<TierThresholds>> {
  const request = getRequest('get_tier_threshold', [token()]);
  return asResult(
    request,
    (reply) => {
      const map = asMap(reply);
      return ok({
        Silver: numParse(textOf(field(map, 'silver'))),
        Gold: numParse(textOf(field(map, 'gold'))),
        Platinum: numParse(textOf(field(map, 'platinum'))),
      });
    },
    {
      onRequestFailure: () => logLine('Error getting tier threshold'),
      onReplyFailure: () => logLine('Error parsing tier threshold'),
    },
  );
}

/** Adds money to the wallet: ok with the new balance. */
export async function addWalletAPI(amount: QueryArg): Promise<Result<WalletTopUp>> {
  const request = getRequest('add_wallet_amount', [token(), pair('amount', amount)]);
  return asResult(request, (reply) => byStatus(reply, fromReplyWalletTopUp));
}

export interface OfferedPromos {
  /** The codes on offer; null when the reply's list can't be read (the list shown stays). */
  promos: PromoCode[] | null;
}

/** The customer's promo codes. Only status "0" is a refusal: any other reply shows its list. */
export async function getPromoCode(): Promise<Result<OfferedPromos>> {
  return asResult(getRequest('get_promo_details', [token()]), (reply) => {
    const list = fromReplyPromotions(asMap(reply));
    if (list === null) return failed('conversion');
    if (list.statusCode === '0') return refused('0', list.statusMessage);
    return ok({ promos: list.promos });
  });
}

/**
 * Applies a promo code: status 1 is ok, another whole number a refusal; a status that is no
 * number says nothing and fails as a conversion.
 */
export async function addPromoCode(code: string | null): Promise<Result<void>> {
  const request = getRequest('add_promo_code', [token(), pairE('code', code)]);
  return asResult(request, (reply) => {
    const applied = fromReplyPromoApplied(asMap(reply));
    if (applied === null || applied.status === null) return failed('conversion');
    if (applied.status === 1) return ok(undefined);
    return refused(textAt(reply, 'status_code'), applied.statusMessage);
  });
}

/** The inbox: every message the reply's "message_data" holds, with status "1". */
export async function getMessages(): Promise<Result<MessageInfo[]>> {
  return asResult(getRequest('messages', [token()]), (reply) => {
    const list = fromReplyMessages(asMap(reply));
    if (list === null) return failed('conversion');
    if (list.statusCode !== '1') return refused(list.statusCode, textAt(reply, 'status_message'));
    return list.messages === null ? failed('conversion') : ok(list.messages);
  });
}

/** Opens a message (the service marks it read). */
export async function getMessageInfo(messageId: QueryArg): Promise<Result<void>> {
  const request = getRequest('message_detail', [pair('id', messageId), token()]);
  return asResult(request, (reply) => byStatus(reply, nothing));
}

export async function deleteMessageApi(messageId: QueryArg): Promise<Result<void>> {
  const request = getRequest('message_delete', [token(), pair('id', messageId)]);
  return asResult(request, (reply) => byStatus(reply, nothing));
}

/** Status "read_all" or "delete_all". */
export async function clearMessagesApi(status: string | null): Promise<Result<void>> {
  const request = getRequest('clear_messages', [token(), pair('status', status)]);
  return asResult(request, (reply) => byStatus(reply, nothing));
}

/** The order to rate; a reply without its "user_review_data" fails as a conversion. */
export async function getUserReview(orderId: QueryArg): Promise<Result<ReviewData>> {
  const request = getRequest('user_review', [ratingToken(), pair('order_id', orderId)]);
  return asResult(request, (reply) => {
    const data = fromReplyReviewData(asMap(reply));
    return data === null ? failed('conversion') : ok(data);
  });
}

/** Sends a review (its record as JSON text). */
export async function addUserReview(
  orderId: QueryArg,
  review: string | null,
): Promise<Result<void>> {
  const request = getRequest('add_user_review', [
    ratingToken(),
    pair('order_id', orderId),
    pair('rating', review),
  ]);
  logLine(addressWithoutQuery(request), request);
  return asResult(request, (reply) => {
    const map = asMap(reply);
    logLine(map === null ? 'null' : encodeJson(map), request);
    return byStatus(map, nothing);
  });
}

/** The favourite restaurants (the reply's "wishlist"); a reply without the list fails. */
export async function getFavouriteRestaurants(): Promise<Result<RestaurantItem[]>> {
  const request = getRequest('wishlist', [token()]);
  return asResult(request, (reply) => {
    const rows = asList(field(asMap(reply), 'wishlist'), 'wishlist');
    return rows === null ? failed('conversion') : ok(buildRows(rows, restaurantFromFavouriteRow));
  });
}
