// What the checkout calls' replies mean: the order placed. Each turns a decoded reply into a
// result; a throw is a reply that can't be read (a failed call).
import { encodeJson, mapAt, requireMap, type JsonMap, type JsonValue } from '@/json';
import { fromReplyOrderDetails, type PlacedOrder } from '@/models/order';

import { statusReply } from './frame';
import type { Result } from './result';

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

/** "place_order": the usual status; the reply must be a map. */
export function placedOrderOf(reply: JsonValue): Result<NewOrder> {
  return statusReply(requireMap(reply), newOrderOf);
}
