// What the checkout calls' replies mean: the order placed, the saved addresses and the address
// calls, the saved cards and the card calls. Each turns a decoded reply into a result; a throw is
// a reply that can't be read (a failed call).
import { encodeJson, mapAt, requireMap, type JsonMap, type JsonValue } from '@/json';
import { fromReplyAddresses, type DeliveryAddress } from '@/models/address/DeliveryAddress';
import { fromReplyOrderDetails, type PlacedOrder } from '@/models/order';
import { fromReplyAddCard, type CardRegistration } from '@/models/payment/CardRegistration';
import { fromReplyCards, type SavedCards } from '@/models/payment/SavedCards';

import { statusReply } from './frame';
import { failed, ok, refused, type Result } from './result';

/**
 * A reply that must be a map. A JSON null is no answer, a failure as a call without a reply is
 * (and, like one, without the line of a reply that can't be read); any other kind can't be read.
 */
function fromMap<T>(reply: JsonValue, take: (map: JsonMap) => Result<T>): Result<T> {
  if (reply === null) return failed('conversion');
  return take(requireMap(reply));
}

/** The usual status of a reply that must be a map, with nothing more to read. */
export function doneOf(reply: JsonValue): Result<void> {
  return fromMap(reply, (map) => statusReply(map, () => undefined));
}

/** An order the service took. */
export interface NewOrder {
  /** "order_details", decoded; null when the reply has none. */
  order: PlacedOrder | null;
  /** "order_details" as its JSON text, for the "order_placed" event; null when there is none. */
  detailsText: string | null;
}

function newOrderOf(map: JsonMap): NewOrder {
  const details = mapAt(map, 'order_details');
  return {
    order: fromReplyOrderDetails(details),
    detailsText: details === null ? null : encodeJson(details),
  };
}

/** "place_order": the usual status. */
export function placedOrderOf(reply: JsonValue): Result<NewOrder> {
  return fromMap(reply, (map) => statusReply(map, newOrderOf));
}

/** "get_location": the usual status. A JSON null says nothing; it is not a failure. */
export function savedAddressesOf(reply: JsonValue): Result<DeliveryAddress[]> {
  if (reply === null) return refused(null, null);
  return statusReply(requireMap(reply), fromReplyAddresses);
}

/**
 * "get_card_details_peach": every map is read, whatever its status, so a list the service did
 * not vouch for can still be shown; the record says how far it vouched.
 */
export function savedCardsOf(reply: JsonValue): Result<SavedCards> {
  return fromMap(reply, (map) => ok(fromReplyCards(map)));
}

/** "add_card_details_peach": the usual status; an accepted card still has to await the bank. */
export function cardRegistrationOf(reply: JsonValue): Result<CardRegistration> {
  return fromMap(reply, (map) => statusReply(map, fromReplyAddCard));
}
