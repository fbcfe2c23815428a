// The driver's live position: node "live_tracking/<order id>" with "lat" and "lng" (numbers or
// numeric texts). The path is made only from an order id of digits, so no reply value can point
// the app at another node.
import { latLngOf, objectOf, type LatLng } from '@/platform/shared/values';

import type { DbPath } from './types';

const ORDER_ID = /^[0-9]{1,20}$/;

/** "live_tracking/<order id>", or null for an id that isn't a run of digits. */
export function liveTrackingPath(orderId: unknown): DbPath | null {
  let text: string;
  if (typeof orderId === 'number') {
    if (!Number.isSafeInteger(orderId) || orderId < 0) return null;
    text = String(orderId);
  } else if (typeof orderId === 'string') {
    text = orderId;
  } else {
    return null;
  }
  return ORDER_ID.test(text) ? (`live_tracking/${text}` as DbPath) : null;
}

/** The driver's position in a node's value, or null when "lat" or "lng" can't be read. */
export function driverPositionOf(value: unknown): LatLng | null {
  const node = objectOf(value);
  return node ? latLngOf(node.lat, node.lng) : null;
}
