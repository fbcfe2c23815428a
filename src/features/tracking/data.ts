// Everything tracking reads once when it opens, by who opened it: the confirmation's order with the
// restaurant's place from "info_window"; an order-list order with, for an order on its way, the
// driver's position from the realtime database. What can't be read is left out and the map shows
// the rest.
import * as api from '@/api';
import { loaded } from '@/api';
import { useServices } from '@/app/ServicesContext';
import { log } from '@/log';
import { withRestaurantPlace, type Position, type TrackedOrder } from '@/models/order';
import { driverPositionOf, liveTrackingPath } from '@/platform/realtimeDb/liveTracking';
import type { DbPath, RealtimeDb } from '@/platform/realtimeDb/types';
import { withTimeout } from '@/platform/shared/withTimeout';
import type { TrackingArgs } from '@/state/routeArgs';
import { useLoad } from '@/ui/hooks';

import { trackingPlan, type TrackingPlan, type TrackingSource } from './trackingRules';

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
  const source: TrackingSource = args?.source ?? 'unknown';
  const eventType = args?.eventType ?? '';
  const nothing: TrackingData = {
    source,
    order: null,
    plan: trackingPlan('unknown', null, null, ''),
    driverPath: null,
    driver: null,
  };
  if (!args?.order) return nothing;

  if (source === 'orderConfirmation') {
    let order = args.order;
    if (order.restaurantId !== null) {
      // Without the restaurant's place the load fails: the screen offers to try again.
      order = withRestaurantPlace(order, loaded(await api.getResInfo(order.restaurantId)));
    }
    const plan = trackingPlan(source, order.status, order.statusText, eventType);
    return { source, order, plan, driverPath: null, driver: null };
  }

  const order = args.order;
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

/** Tracking's one load per opening. */
export function useTracking(args: TrackingArgs | undefined) {
  const { realtimeDb } = useServices();
  return useLoad(() => loadTracking(args, realtimeDb), { label: 'tracking' });
}
