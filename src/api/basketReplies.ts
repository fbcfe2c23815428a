// What the basket calls' replies mean: an add or a line change accepted or refused (with the
// values its analytics event carries), a clear, and the basket itself. Each turns a decoded reply
// into a result; a throw is a reply that can't be read (a failed call).
import {
  encodeJson,
  intParse,
  JsonFloat,
  member,
  requireMap,
  textOf,
  type JsonMap,
  type JsonValue,
} from '@/json';
import { fromReplyCart, type CartDetails } from '@/models/CartDetails';

import { refusalOf, statusReply } from './frame';
import { ok, type Refused, type Result } from './result';

export type EventValues = Record<string, string | number | boolean>;

/** An accepted change of the basket: the reply's values, as an analytics event takes them. */
export interface BasketChange {
  /** The texts, numbers and flags of the reply (null values left out). */
  values: EventValues;
  /** Its lists and maps, each as its JSON text. */
  parts: Record<string, string>;
}

function plainOf(value: JsonValue): string | number | boolean | null {
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'bigint') return value.toString();
  if (value instanceof JsonFloat) return value.value;
  return null;
}

export function basketChangeOf(map: JsonMap): BasketChange {
  const values: EventValues = {};
  const parts: Record<string, string> = {};
  for (const [key, value] of Object.entries(map)) {
    if (value === null) continue;
    const plain = plainOf(value);
    // What is neither plain nor null is a list or a map.
    if (plain !== null) values[key] = plain;
    else if (typeof value !== 'number') parts[key] = encodeJson(value);
  }
  return { values, parts };
}

/** "add_to_cart": "status_code" read as a whole number 1 is an accepted add. */
export function addReplyOf(reply: JsonValue): Result<BasketChange> {
  const map = requireMap(reply);
  const status = intParse(textOf(member(map, 'status_code')));
  return status === 1 ? ok(basketChangeOf(map)) : refusalOf(map);
}

/** An add refused because the basket holds what the item can't join (status 0): it may be cleared. */
export function isBasketConflict(refusal: Refused): boolean {
  return intParse(refusal.status) === 0;
}

/** "clear_cart": the usual status; the reply must be a map. */
export function lineRemovalOf(reply: JsonValue): Result<BasketChange> {
  return statusReply(requireMap(reply), basketChangeOf);
}

/** "clear_all_cart": a JSON null is no answer; any other reply that is not a map says nothing. */
export function clearReplyOf(reply: JsonValue): Result<void> {
  if (reply === null) throw new TypeError('no reply to the clear');
  return statusReply(reply, () => undefined);
}

/** "view_cart": every readable reply says what the basket is (empty and unavailable included). */
export function basketOf(reply: JsonValue): Result<CartDetails> {
  return ok(fromReplyCart(reply));
}
