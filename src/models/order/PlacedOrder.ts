// The place-order reply: its status and the new order ("order_details").
import { integerAt, listAt, mapAt, numberAt, readMap, textAt, type JsonValue } from '@/json';

export interface PlacedOrder {
  /** The restaurant, whose name and position tracking asks for. */
  restaurantId: number | null;
  /** The first "user_location" entry's position: where the order goes. */
  dropLatitude: number | null;
  dropLongitude: number | null;
  /** The new order's status. */
  status: number | null;
}

export interface PlaceOrderReply {
  /** "status_code" as text; "1" means the order was placed. */
  statusCode: string | null;
  statusMessage: string | null;
  /** "order_details"; null when the reply has none. */
  order: PlacedOrder | null;
}

/** The new order of a place-order reply ("order_details"); null when it is not a map. */
export function fromReplyOrderDetails(value: JsonValue | undefined): PlacedOrder | null {
  const map = readMap(value);
  if (map === null) return null;
  const location = listAt(map, 'user_location')?.[0];
  return {
    restaurantId: integerAt(map, 'restaurant_id'),
    dropLatitude: numberAt(location, 'latitude'),
    dropLongitude: numberAt(location, 'longitude'),
    status: integerAt(map, 'status'),
  };
}

export function fromReplyPlaceOrder(reply: JsonValue | undefined): PlaceOrderReply | null {
  const map = readMap(reply);
  if (map === null) return null;
  return {
    statusCode: textAt(map, 'status_code'),
    statusMessage: textAt(map, 'status_message'),
    order: fromReplyOrderDetails(mapAt(map, 'order_details')),
  };
}
