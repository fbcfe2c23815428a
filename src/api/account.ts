// Order history, profile and photo, points and rewards, wallet, promo codes, inbox, reviews
// and favourites.
import { lightFormat } from 'date-fns/lightFormat';

import type { TierThresholds } from '@/models/account/tiers';
import { OrderList } from '@/models/OrderList';

import {
  apiConfig,
  addressWithoutQuery,
  exceptionLine,
  getRequest,
  logLine,
  orAbsent,
  orValue,
  pair,
  pairE,
  type ApiRequest,
  type QueryArg,
} from './frame';
import {
  asList,
  asMap,
  encodeJson,
  field,
  type JsonList,
  type JsonMap,
  numParse,
  textOf,
} from '@/json';

/** The order history. Never fails: on a failure the lists not yet read stay null. */
export async function getOrderHistory(accessToken: string | null): Promise<OrderList> {
  const request = getRequest('order_list', [pair('token', accessToken)]);
  const orders = new OrderList();
  const line = exceptionLine(request);
  return orValue(
    request,
    (reply) => orders.fill(reply),
    () => orders,
    {
      onRequestFailure: line,
      onReplyFailure: line,
    },
  );
}

/** What a profile update sends. */
export interface ProfileArgs {
  accessToken: string | null;
  /** Absent is sent empty. */
  firstName: string | null;
  /** Absent is sent empty. */
  lastName: string | null;
  email: string | null;
  /** "1" on, "0" off. */
  notificationSetting: QueryArg;
}

/** Updates the profile. Never fails: a failure gives an empty map. */
export async function updateUserProfile(args: ProfileArgs): Promise<JsonMap> {
  const request = getRequest('update_profile', [
    pair('token', args.accessToken),
    pairE('first_name', args.firstName),
    pairE('last_name', args.lastName),
    pair('email', args.email),
    pair('notification_status', args.notificationSetting),
  ]);
  return orValue(
    request,
    (reply) => asMap(reply) ?? {},
    () => ({}),
    {
      onRequestFailure: () => logLine('Error updating userProfile'),
      onReplyFailure: (error) => {
        logLine('Error parsing updated profile response');
        logLine(error.message, request);
      },
    },
  );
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

/** Uploads a profile photo as a multipart form: field "token" and file part "image". */
export async function uploadUserPhoto(
  accessToken: string | null,
  image: PickedImageFile,
): Promise<JsonMap | null> {
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await image.arrayBuffer());
  } catch {
    return null;
  }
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
  return orAbsent(request, (reply) => asMap(reply));
}

function tokenOnly(path: string) {
  return async (accessToken: string | null): Promise<JsonMap | null> =>
    orAbsent(getRequest(path, [pair('token', accessToken)]), (reply) => asMap(reply));
}

/** Rewards earned ("my_points"). */
export const getEarnedRewards = tokenOnly('my_earned_rewards');
/** Rewards used ("my_points"). */
export const getUsedRewards = tokenOnly('my_used_rewards');
/** Loyalty points earned ("my_points"). */
export const getEarnedPoints = tokenOnly('my_earned_points');
/** Loyalty points used ("my_points"). */
export const getUsedPoints = tokenOnly('my_used_points');

export type { TierThresholds };

/** Points needed per tier. Never fails: a failure gives the entries read so far (none). */
export async function getTierThreshold(accessToken: string | null): Promise<TierThresholds> {
  const request = getRequest('get_tier_threshold', [pair('token', accessToken)]);
  const thresholds: TierThresholds = {};
  return orValue(
    request,
    (reply) => {
      const map = asMap(reply);
      thresholds.Silver = numParse(textOf(field(map, 'silver')));
      thresholds.Gold = numParse(textOf(field(map, 'gold')));
      thresholds.Platinum = numParse(textOf(field(map, 'platinum')));
      return thresholds;
    },
    () => thresholds,
    {
      onRequestFailure: () => logLine('Error getting tier threshold'),
      onReplyFailure: () => logLine('Error parsing tier threshold'),
    },
  );
}

export async function addWalletAPI(
  accessToken: string | null,
  amount: QueryArg,
): Promise<JsonMap | null> {
  const request = getRequest('add_wallet_amount', [
    pair('token', accessToken),
    pair('amount', amount),
  ]);
  return orAbsent(request, (reply) => asMap(reply));
}

/** The customer's promo codes ("promo_details"). */
export const getPromoCode = tokenOnly('get_promo_details');

export async function addPromoCode(
  accessToken: string | null,
  code: string | null,
): Promise<JsonMap | null> {
  const request = getRequest('add_promo_code', [pair('token', accessToken), pairE('code', code)]);
  return orAbsent(request, (reply) => asMap(reply));
}

/** The inbox ("message_data"). */
export const getMessages = tokenOnly('messages');

export async function getMessageInfo(
  accessToken: string | null,
  messageId: QueryArg,
): Promise<JsonMap | null> {
  const request = getRequest('message_detail', [pair('id', messageId), pair('token', accessToken)]);
  return orAbsent(request, (reply) => asMap(reply));
}

export async function deleteMessageApi(
  accessToken: string | null,
  messageId: QueryArg,
): Promise<JsonMap | null> {
  const request = getRequest('message_delete', [pair('token', accessToken), pair('id', messageId)]);
  return orAbsent(request, (reply) => asMap(reply));
}

/** Status "read_all" or "delete_all". */
export async function clearMessagesApi(
  accessToken: string | null,
  status: string | null,
): Promise<JsonMap | null> {
  const request = getRequest('clear_messages', [
    pair('token', accessToken),
    pair('status', status),
  ]);
  return orAbsent(request, (reply) => asMap(reply));
}

/** The order to rate. */
export async function getUserReview(
  accessToken: string | null,
  orderId: QueryArg,
): Promise<JsonMap | null> {
  const request = getRequest('user_review', [
    pair('token', accessToken),
    pair('order_id', orderId),
  ]);
  return orAbsent(request, (reply) => asMap(reply));
}

/** Sends a review (its record as JSON text). */
export async function addUserReview(
  accessToken: string | null,
  orderId: QueryArg,
  review: string | null,
): Promise<JsonMap | null> {
  const request = getRequest('add_user_review', [
    pair('token', accessToken),
    pair('order_id', orderId),
    pair('rating', review),
  ]);
  logLine(addressWithoutQuery(request), request);
  return orAbsent(request, (reply) => {
    const map = asMap(reply);
    logLine(map === null ? 'null' : encodeJson(map), request);
    return map;
  });
}

/** The favourite restaurants ("wishlist" of the reply). */
export async function getFavouriteRestaurants(
  accessToken: string | null,
): Promise<JsonList | null> {
  const request = getRequest('wishlist', [pair('token', accessToken)]);
  return orAbsent(request, (reply) => asList(field(asMap(reply), 'wishlist'), 'wishlist'));
}
