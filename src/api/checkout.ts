// Placing the order, delivery addresses, saved cards and the card page's return fetch.
import { tokenFor } from '@/state/session';

import { JsonFloat } from '@/json';
import type { DeliveryAddress } from '@/models/address/DeliveryAddress';
import type { CardRegistration } from '@/models/payment/CardRegistration';
import type { SavedCards } from '@/models/payment/SavedCards';

import {
  cardRegistrationOf,
  doneOf,
  placedOrderOf,
  savedAddressesOf,
  savedCardsOf,
  type NewOrder,
} from './checkoutReplies';
import {
  apiConfig,
  asResult,
  emptyPostRequest,
  exceptionLine,
  fixed,
  getRequest,
  pair,
  pairE,
  type ApiRequest,
  type QueryArg,
} from './frame';
import { failed, type Result } from './result';

/** A 0-or-1 flag of the order request. */
export type Flag = 0 | 1;

/** An amount in rand as the order sends it: always with its decimal point ("0.0", "20.5"). */
export function randAmount(value: number): QueryArg {
  return new JsonFloat(value);
}

/** What placing the order sends (with the stored token). */
export interface PlaceOrderArgs {
  orderId: QueryArg;
  /** 1 card, 2 cash on delivery. */
  paymentMethod: number;
  payWithWallet: Flag;
  payWithLoyalty: Flag;
  /** Absent is sent empty. */
  notes: string | null;
  /** 0 as soon as possible, 1 scheduled. */
  orderType: number;
  deliveryTime: QueryArg;
  /** The chosen card's reference; absent is sent as "null". */
  cardRegistrationId: string | null;
  /** Rand as a decimal: pass `randAmount(n)` (or a text) to send "20.0". */
  tips: QueryArg;
  selfPickup: Flag;
  halalDelivery: Flag;
  payWithRewards: Flag;
}

export async function placeOrderAPI(args: PlaceOrderArgs): Promise<Result<NewOrder>> {
  const request = getRequest('place_order', [
    pair('order_id', args.orderId),
    pair('payment_method', args.paymentMethod),
    pair('isWallet', args.payWithWallet),
    pairE('notes', args.notes),
    pair('order_type', args.orderType),
    pair('registration_id', args.cardRegistrationId),
    pair('token', tokenFor('null')),
    pair('tips', args.tips),
    pair('isLoyalty', args.payWithLoyalty),
    pair('delivery_time', args.deliveryTime),
    pair('halal_delivery', args.halalDelivery),
    pair('is_self_pickup', args.selfPickup),
    pair('isRewards', args.payWithRewards),
  ]);
  return asResult(request, placedOrderOf);
}

/**
 * What saving a delivery address sends (with the stored token). The entry screen leaves the time
 * and order type null.
 */
export interface DeliveryDetailsArgs {
  country: QueryArg;
  /** The whole address line. */
  address: QueryArg;
  city: QueryArg;
  latitude: QueryArg;
  longitude: QueryArg;
  deliveryOptions: QueryArg;
  secondAddress: QueryArg;
  deliveryTime: QueryArg;
  type: QueryArg;
  /** Absent is sent empty. */
  deliveryNote: QueryArg;
  countryCode: QueryArg;
  firstAddress: QueryArg;
  postalCode: QueryArg;
  orderType: QueryArg;
  apartment: QueryArg;
}

/** Saves a delivery address: sixteen pairs, "longitude" last. Failures are logged without the query. */
export async function saveDeliveryDetails(args: DeliveryDetailsArgs): Promise<Result<void>> {
  const request = getRequest('save_location', [
    pair('token', tokenFor('empty')),
    pair('country', args.country),
    pair('address', args.address),
    pair('city', args.city),
    pair('latitude', args.latitude),
    pair('delivery_options', args.deliveryOptions),
    pair('second_address', args.secondAddress),
    pair('delivery_time', args.deliveryTime),
    pair('type', args.type),
    pairE('delivery_note', args.deliveryNote),
    pair('country_code', args.countryCode),
    pair('first_address', args.firstAddress),
    pair('postal_code', args.postalCode),
    pair('order_type', args.orderType),
    pair('apartment', args.apartment),
    pair('longitude', args.longitude),
  ]);
  const line = exceptionLine(request);
  return asResult(request, doneOf, { onRequestFailure: line, onReplyFailure: line });
}

/** The saved addresses. */
export async function getDeliveryAddresses(): Promise<Result<DeliveryAddress[]>> {
  return asResult(getRequest('get_location', [pair('token', tokenFor('empty'))]), savedAddressesOf);
}

/** What choosing the default address sends (with the stored token). */
export interface DefaultAddressArgs {
  addressId: QueryArg;
  /** 0 as soon as possible, 1 scheduled. */
  orderType: QueryArg;
  deliveryTime: QueryArg;
}

/** Makes an address the default. */
export async function setDefaultAddress(args: DefaultAddressArgs): Promise<Result<void>> {
  const request = getRequest('default_location', [
    fixed('default', '1'),
    pair('id', args.addressId),
    pair('token', tokenFor('empty')),
    pair('order_type', args.orderType),
    pair('delivery_time', args.deliveryTime),
  ]);
  return asResult(request, doneOf);
}

export async function removeAddress(addressId: QueryArg): Promise<Result<void>> {
  const request = getRequest('remove_location', [
    pair('id', addressId),
    pair('token', tokenFor('empty')),
  ]);
  return asResult(request, doneOf);
}

/** The saved cards, with the wallet and the points. */
export async function getCreditCardDetails(): Promise<Result<SavedCards>> {
  return asResult(
    getRequest('get_card_details_peach', [pair('token', tokenFor('null'))]),
    savedCardsOf,
  );
}

/** What adding a card sends (with the stored token). Every value stays out of the logs. */
export interface NewCardArgs {
  cardNumber: string | null;
  holderName: string | null;
  securityCode: string | null;
  expiryMonth: QueryArg;
  expiryYear: QueryArg;
  cardBrand: string | null;
}

/** Adds a card; the reply carries the card processor's 3-D Secure page address. */
export async function addCreditCard(args: NewCardArgs): Promise<Result<CardRegistration>> {
  const request = emptyPostRequest('add_card_details_peach', [
    pair('token', tokenFor('null')),
    pair('holder', args.holderName),
    pair('number', args.cardNumber),
    pair('expiryMonth', args.expiryMonth),
    pair('expiryYear', args.expiryYear),
    pair('cvv', args.securityCode),
    pair('brand', args.cardBrand),
  ]);
  return asResult(request, cardRegistrationOf);
}

export async function deleteCardAPI(registrationId: string | null): Promise<Result<void>> {
  const request = emptyPostRequest('delete_card_details_peach', [
    pair('token', tokenFor('null')),
    pair('registration_id', registrationId),
  ]);
  return asResult(request, doneOf);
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

// Card pages travel over https; plain http only on loopback outside production builds.
function isSecureTransport(got: ParsedAddress, isProduction: boolean): boolean {
  if (got.scheme === 'https') return true;
  return !isProduction && got.scheme === 'http' && LOOPBACK_HOSTS.has(got.host);
}

/** Whether `address` may be shown as the card processor's page in the web view. */
export function isCardPageAddress(address: string): boolean {
  const got = parseAddress(address);
  return got !== null && isSecureTransport(got, apiConfig().isProduction);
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
  if (!isSecureTransport(got, isProduction)) return false;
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
export async function peachShoperUrl(returnAddress: string | null): Promise<Result<void>> {
  // Not the return address: nothing is fetched, and the card stands unconfirmed.
  if (returnAddress === null || !isCardReturnAddress(returnAddress)) return failed('conversion');
  const request: ApiRequest = {
    endpoint: 'card return',
    url: returnAddress,
    method: 'GET',
    secrets: [],
  };
  return asResult(request, doneOf);
}
