// Placing the order, delivery addresses, saved cards and the card page's return fetch.
import {
  apiConfig,
  emptyPostRequest,
  exceptionLine,
  fixed,
  getRequest,
  orAbsent,
  pair,
  pairE,
  type ApiRequest,
  type QueryArg,
  toCaller,
} from './frame';
import { asMap, type JsonMap } from '@/json';

export async function placeOrderAPI(
  orderId: QueryArg,
  paymentMethod: QueryArg,
  isWallet: QueryArg,
  isLoyalty: QueryArg,
  notes: string | null,
  orderType: QueryArg,
  deliveryTime: QueryArg,
  registrationId: string | null,
  accessToken: string | null,
  tips: QueryArg,
  isSelfPickup: QueryArg,
  halalDelivery: QueryArg,
  isRewards: QueryArg,
): Promise<JsonMap | null> {
  const request = getRequest('place_order', [
    pair('order_id', orderId),
    pair('payment_method', paymentMethod),
    pair('isWallet', isWallet),
    pairE('notes', notes),
    pair('order_type', orderType),
    pair('registration_id', registrationId),
    pair('token', accessToken),
    pair('tips', tips),
    pair('isLoyalty', isLoyalty),
    pair('delivery_time', deliveryTime),
    pair('halal_delivery', halalDelivery),
    pair('is_self_pickup', isSelfPickup),
    pair('isRewards', isRewards),
  ]);
  return orAbsent(request, (reply) => asMap(reply));
}

/**
 * Saves a delivery address. Eighteen values by position; the 14th and 15th are not sent and
 * "longitude" goes last. Failures are logged without the query.
 */
export async function saveDeliveryDetails(
  accessToken: string | null,
  country: QueryArg,
  address: QueryArg,
  city: QueryArg,
  latitude: QueryArg,
  longitude: QueryArg,
  deliveryOptions: QueryArg,
  secondAddress: QueryArg,
  deliveryTime: QueryArg,
  type: QueryArg,
  deliveryNote: QueryArg,
  countryCode: QueryArg,
  firstAddress: QueryArg,
  _unused14: QueryArg,
  _unused15: QueryArg,
  postalCode: QueryArg,
  orderType: QueryArg,
  apartment: QueryArg,
): Promise<JsonMap | null> {
  const request = getRequest('save_location', [
    pair('token', accessToken),
    pair('country', country),
    pair('address', address),
    pair('city', city),
    pair('latitude', latitude),
    pair('delivery_options', deliveryOptions),
    pair('second_address', secondAddress),
    pair('delivery_time', deliveryTime),
    pair('type', type),
    pairE('delivery_note', deliveryNote),
    pair('country_code', countryCode),
    pair('first_address', firstAddress),
    pair('postal_code', postalCode),
    pair('order_type', orderType),
    pair('apartment', apartment),
    pair('longitude', longitude),
  ]);
  const line = exceptionLine(request);
  return orAbsent(request, (reply) => asMap(reply), {
    onRequestFailure: line,
    onReplyFailure: line,
  });
}

/** The saved addresses. Failures reach the caller. */
export async function getDeliveryAddresses(accessToken: string | null): Promise<JsonMap | null> {
  return toCaller(getRequest('get_location', [pair('token', accessToken)]), (reply) =>
    asMap(reply),
  );
}

/** Makes an address the default (order type 0 as soon as possible, 1 scheduled). */
export async function setDefaultAddress(
  accessToken: string | null,
  addressId: QueryArg,
  orderType: QueryArg,
  deliveryTime: QueryArg,
): Promise<JsonMap | null> {
  const request = getRequest('default_location', [
    fixed('default', '1'),
    pair('id', addressId),
    pair('token', accessToken),
    pair('order_type', orderType),
    pair('delivery_time', deliveryTime),
  ]);
  return orAbsent(request, (reply) => asMap(reply));
}

export async function removeAddress(
  accessToken: string | null,
  addressId: QueryArg,
): Promise<JsonMap | null> {
  const request = getRequest('remove_location', [
    pair('id', addressId),
    pair('token', accessToken),
  ]);
  return orAbsent(request, (reply) => asMap(reply));
}

/** The saved cards. */
export async function getCreditCardDetails(accessToken: string | null): Promise<JsonMap | null> {
  return orAbsent(getRequest('get_card_details_peach', [pair('token', accessToken)]), (reply) =>
    asMap(reply),
  );
}

/** Adds a card; the reply carries the card processor's 3-D Secure page address. */
export async function addCreditCard(
  accessToken: string | null,
  cardNumber: string | null,
  holder: string | null,
  cvv: string | null,
  expiryMonth: QueryArg,
  expiryYear: QueryArg,
  brand: string | null,
): Promise<JsonMap | null> {
  const request = emptyPostRequest('add_card_details_peach', [
    pair('token', accessToken),
    pair('holder', holder),
    pair('number', cardNumber),
    pair('expiryMonth', expiryMonth),
    pair('expiryYear', expiryYear),
    pair('cvv', cvv),
    pair('brand', brand),
  ]);
  return orAbsent(request, (reply) => asMap(reply));
}

export async function deleteCardAPI(
  accessToken: string | null,
  registrationId: string | null,
): Promise<JsonMap | null> {
  const request = emptyPostRequest('delete_card_details_peach', [
    pair('token', accessToken),
    pair('registration_id', registrationId),
  ]);
  return orAbsent(request, (reply) => asMap(reply));
}

interface ParsedAddress {
  scheme: string;
  host: string;
  port: string;
  path: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

// Hand-parsed: React Native's URL does not implement its getters.
function parseAddress(address: string): ParsedAddress | null {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/.exec(
    address.trim() === address ? address : '',
  );
  if (!m) return null;
  const scheme = (m[1] ?? '').toLowerCase();
  const authority = m[2] ?? '';
  if (authority === '' || authority.includes('@') || authority.includes('\\')) return null;
  const hp = /^(\[[0-9a-fA-F:.]+\]|[^:]+)(?::(\d*))?$/.exec(authority);
  if (!hp) return null;
  const host = (hp[1] ?? '').toLowerCase();
  const port = hp[2] ? hp[2] : (DEFAULT_PORTS[scheme] ?? '');
  return { scheme, host, port, path: m[3] === '' ? '/' : (m[3] ?? '/') };
}

/**
 * Whether `address` is this build's card return address: same origin and path as the
 * configured one (its query may differ), over https; plain http only on loopback outside
 * production builds.
 */
export function isCardReturnAddress(address: string): boolean {
  const { cardReturnUrl, isProduction } = apiConfig();
  const got = parseAddress(address);
  const want = parseAddress(cardReturnUrl);
  if (!got || !want) return false;
  const secure = got.scheme === 'https';
  const devLoopback = !isProduction && got.scheme === 'http' && LOOPBACK_HOSTS.has(got.host);
  if (!secure && !devLoopback) return false;
  return (
    got.scheme === want.scheme &&
    got.host === want.host &&
    got.port === want.port &&
    got.path === want.path
  );
}

/**
 * Fetches the card page's return address as intercepted, query included. Any other address is
 * refused without a request.
 */
export async function peachShoperUrl(returnAddress: string | null): Promise<JsonMap | null> {
  if (returnAddress === null || !isCardReturnAddress(returnAddress)) return null;
  const request: ApiRequest = {
    endpoint: 'card return',
    url: returnAddress,
    method: 'GET',
    secrets: [],
  };
  return orAbsent(request, (reply) => asMap(reply));
}
