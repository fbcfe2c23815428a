// One order as live tracking shows it, from whichever form its opener holds: an order-list record
// (the history and push messages) or the place-order reply (the confirmation), the latter
// completed by the restaurant's place from "info_window".
import type { JsonValue } from '@/json';

import type { RestaurantPlace } from '../menu/RestaurantInfo';
import { positionOf, type Position } from '../position';
import { fromReplyOrder, type OrderRecord } from './OrderRecord';
import { fromReplyPlaceOrder, type PlacedOrder } from './PlacedOrder';

export { positionOf, type Position };

export interface DriverDetails {
  /** Each '' when the entry has none. */
  name: string;
  imageUrl: string;
  vehicleNumber: string;
  contact: string;
}

export interface TrackedOrder {
  /** "order_id" as text: names the order's node in the realtime database; null when absent. */
  orderIdText: string | null;
  status: number | null;
  /** "user_status_text"; null when not set (the confirmation never sets it). */
  statusText: string | null;
  /** The restaurant to ask "info_window" about (the confirmation's only). */
  restaurantId: number | null;
  restaurantName: string;
  restaurantLocation: string;
  restaurantPosition: Position | null;
  dropPosition: Position | null;
  driver: DriverDetails;
  /** Time left until delivery as sent (its sign means nothing); null when absent. */
  remainingSeconds: number | null;
}

const noDriver: DriverDetails = { name: '', imageUrl: '', vehicleNumber: '', contact: '' };

/** From an order of the order list. */
export function trackedFromOrder(order: OrderRecord): TrackedOrder {
  return {
    orderIdText: order.orderIdText,
    status: order.status,
    statusText: order.statusText,
    restaurantId: null,
    restaurantName: order.restaurantName ?? '',
    restaurantLocation: order.restaurantLocation ?? '',
    restaurantPosition: positionOf(order.pickupLatitude, order.pickupLongitude),
    dropPosition: positionOf(order.dropLatitude, order.dropLongitude),
    driver: {
      name: order.driverName ?? '',
      imageUrl: order.driverImageUrl ?? '',
      vehicleNumber: order.vehicleNumber ?? '',
      contact: order.driverContact ?? '',
    },
    remainingSeconds: order.remainingSeconds,
  };
}

/**
 * From an order-list entry as the service sent it (a push message finds its order there); null
 * when the entry is not a map.
 */
export function trackedFromEntry(entry: unknown): TrackedOrder | null {
  const order = fromReplyOrder(entry as JsonValue);
  return order === null ? null : trackedFromOrder(order);
}

/** From the new order of a place-order reply ("order_details"; null when it had none). */
export function trackedFromPlacedOrder(order: PlacedOrder | null): TrackedOrder {
  return {
    orderIdText: null,
    status: order?.status ?? null,
    statusText: null,
    restaurantId: order?.restaurantId ?? null,
    restaurantName: '',
    restaurantLocation: '',
    restaurantPosition: null,
    dropPosition: order ? positionOf(order.dropLatitude, order.dropLongitude) : null,
    driver: noDriver,
    remainingSeconds: null,
  };
}

/**
 * From the place-order reply as the service sent it; null when the reply is not a map.
 */
export function trackedFromPlaceOrder(reply: unknown): TrackedOrder | null {
  const placed = fromReplyPlaceOrder(reply as JsonValue);
  return placed === null ? null : trackedFromPlacedOrder(placed.order);
}

/** The order with the restaurant's name, address and position from its place. */
export function withRestaurantPlace(order: TrackedOrder, place: RestaurantPlace): TrackedOrder {
  return {
    ...order,
    restaurantName: place.name ?? '',
    restaurantLocation: place.location ?? '',
    restaurantPosition: place.position,
  };
}
