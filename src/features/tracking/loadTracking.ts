// Everything tracking reads once when it opens, by who opened it: the confirmation's order with the
// restaurant from "info_window"; an order-list entry with, for an order on its way, the driver's
// position from the realtime database. What can't be read is left out and the map shows the rest.
import * as api from '@/api';
import type { JsonValue } from '@/json';
import { log } from '@/log';
import {
  trackedFromEntry,
  trackedFromPlaceOrder,
  withRestaurantInfo,
  type Position,
  type TrackedOrder,
} from '@/models/order';
import { driverPositionOf, liveTrackingPath } from '@/platform/realtimeDb/liveTracking';
import type { DbPath, RealtimeDb } from '@/platform/realtimeDb/types';
import { withTimeout } from '@/platform/shared/withTimeout';
import { accessToken as readAccessToken } from '@/state/session';
import type { TrackingArgs } from '@/state/routeArgs';

import { sourceOf, trackingPlan, type TrackingPlan, type TrackingSource } from './trackingRules';

/** How long the first read of the driver's position may take before the map shows without it. */
export const DRIVER_READ_TIMEOUT_MS = 10_000;

export interface TrackingData {
  source: TrackingSource;
  order: TrackedOrder | null;
  plan: TrackingPlan;
  /** The order's node in the realtime database, when the driver is followed there. */
  driverPath: DbPath | null;
  /** The driver's position as first read. */
  driver: Position | null;
}

/** The "info_window" reply could not be had: the screen offers to try again. */
export class RestaurantInfoError extends Error {}

async function readDriver(db: RealtimeDb, path: DbPath, orderId: string): Promise<Position | null> {
  try {
    const value = await withTimeout(db.read(path), DRIVER_READ_TIMEOUT_MS, 'driver position');
    const position = driverPositionOf(value);
    if (!position) log(`orderId ${orderId} not found in Realtime Database`);
    return position;
  } catch (error) {
    log(`driver position: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}

export async function loadTracking(
  args: TrackingArgs | undefined,
  db: RealtimeDb,
): Promise<TrackingData> {
  const source = sourceOf(args?.source);
  const eventType = typeof args?.eventType === 'string' ? args.eventType : '';
  const nothing: TrackingData = {
    source,
    order: null,
    plan: trackingPlan('unknown', null, null, ''),
    driverPath: null,
    driver: null,
  };
  if (source === 'unknown' || !args) return nothing;

  if (source === 'orderConfirmation') {
    let order = trackedFromPlaceOrder(args.order as JsonValue);
    if (!order) return nothing;
    if (order.restaurantId !== null) {
      const reply = await api.getResInfo(readAccessToken() ?? '', order.restaurantId);
      order = withRestaurantInfo(order, reply);
      if (!order) throw new RestaurantInfoError('info_window failed');
    }
    const plan = trackingPlan(source, order.status, order.statusText, eventType);
    return { source, order, plan, driverPath: null, driver: null };
  }

  const order = trackedFromEntry(args.order as JsonValue);
  if (!order) return nothing;
  const plan = trackingPlan(source, order.status, order.statusText, eventType);
  let driverPath: DbPath | null = null;
  let driver: Position | null = null;
  if (plan.watchDriver) {
    // Only an id of digits names a node: anything else reads nothing.
    driverPath = liveTrackingPath(order.orderIdText);
    if (driverPath) driver = await readDriver(db, driverPath, order.orderIdText ?? '');
    else log('live tracking: the order id names no node');
  }
  return { source, order, plan, driverPath, driver };
}
