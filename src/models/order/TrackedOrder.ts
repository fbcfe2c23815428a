// One order as live tracking shows it, from whichever form its opener handed over: an entry of the
// order list (the history and push messages) or the place-order reply (the confirmation), the
// latter completed by the restaurant's "info_window" reply.
import { asNumber, member, readMap, textAt, type JsonValue } from '@/json';

import { fromReplyOrder } from './OrderRecord';
import { fromReplyPlaceOrder } from './PlacedOrder';

/** A position in degrees, within range. */
export interface Position {
  latitude: number;
  longitude: number;
}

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

/** The position of two values (numbers or decimal texts), or null unless both read and in range. */
export function positionOf(latitude: unknown, longitude: unknown): Position | null {
  const lat = asNumber(latitude);
  const lng = asNumber(longitude);
  if (lat === null || lng === null || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { latitude: lat, longitude: lng };
}

const noDriver: DriverDetails = { name: '', imageUrl: '', vehicleNumber: '', contact: '' };

/** From an order-list entry; null when the entry is not a map. */
export function trackedFromEntry(entry: JsonValue | undefined): TrackedOrder | null {
  const order = fromReplyOrder(entry);
  if (order === null) return null;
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

/** From the place-order reply (its "order_details"); null when the reply is not a map. */
export function trackedFromPlaceOrder(reply: JsonValue | undefined): TrackedOrder | null {
  const placed = fromReplyPlaceOrder(reply);
  if (placed === null) return null;
  const order = placed.order;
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
 * The order with the restaurant's name, address and position from an "info_window" reply; null
 * when the reply is missing or refused (a "status_code" other than "1").
 */
export function withRestaurantInfo(
  order: TrackedOrder,
  reply: JsonValue | undefined,
): TrackedOrder | null {
  const map = readMap(reply);
  if (map === null) return null;
  const status = textAt(map, 'status_code');
  if (status !== null && status !== '1') return null;
  return {
    ...order,
    restaurantName: textAt(map, 'restaurant_name') ?? '',
    restaurantLocation: textAt(map, 'restaurant_location') ?? '',
    restaurantPosition: positionOf(
      member(map, 'restaurant_latitude'),
      member(map, 'restaurant_longitude'),
    ),
  };
}
