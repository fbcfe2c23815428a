// The live part of tracking: the driver's position as the realtime database changes it, and the
// driving route from the driver (or the restaurant) to the drop-off point. The pin moves as soon
// as a position arrives; the route follows when the directions service answers. Answers that
// arrive after a later request's answer are dropped, so an old route never replaces a newer one.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useServices } from '@/app/ServicesContext';
import { log } from '@/log';
import type { Position } from '@/models/order';
import { driverPositionOf } from '@/platform/realtimeDb/liveTracking';

import type { TrackingData } from './data';
import { routeOrigin } from './mapContent';

export interface LiveDriver {
  driver: Position | null;
  /** A position has arrived since the map first showed. */
  moved: boolean;
  route: readonly Position[] | null;
}

function samePosition(a: Position | null, b: Position | null): boolean {
  return a !== null && b !== null && a.latitude === b.latitude && a.longitude === b.longitude;
}

export function useLiveDriver(data: TrackingData): LiveDriver {
  const { realtimeDb, mapsWeb } = useServices();
  const [live, setLive] = useState<LiveDriver>(() => ({
    driver: data.driver,
    moved: false,
    route: null,
  }));
  const driverNow = useRef<Position | null>(data.driver);
  const mounted = useRef(true);
  const requested = useRef(0);
  const answered = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Asks for the route and draws it, unless a later request has been answered first. */
  const requestRoute = useCallback(
    (origin: Position | null, destination: Position | null) => {
      if (!origin || !destination) return;
      const ticket = (requested.current += 1);
      void mapsWeb.directions(origin, destination).then((directions) => {
        if (!mounted.current || ticket <= answered.current) return;
        answered.current = ticket;
        if (!directions || directions.points.length === 0) return;
        setLive((now) => ({ ...now, route: directions.points }));
      });
    },
    [mapsWeb],
  );

  // The first route, when the driver is followed from the start.
  const { followDriver } = data.plan;
  const restaurant = data.order?.restaurantPosition ?? null;
  const drop = data.order?.dropPosition ?? null;
  const started = useRef(false);
  useEffect(() => {
    if (started.current || !followDriver) return;
    started.current = true;
    requestRoute(routeOrigin({ driver: driverNow.current, restaurant }), drop);
  }, [followDriver, restaurant, drop, requestRoute]);

  const path = data.driverPath;
  useEffect(() => {
    if (!path) return;
    const onValue = (value: unknown) => {
      const position = driverPositionOf(value);
      if (!position) {
        log('driver position: the node holds no position');
        return;
      }
      // The watch starts with the value already read: that is no move.
      if (samePosition(position, driverNow.current)) return;
      driverNow.current = position;
      setLive((now) => ({ ...now, driver: position, moved: true }));
      requestRoute(position, drop);
    };
    return realtimeDb.watch(path, onValue, (error) =>
      log(`driver position watch: ${error.message}`),
    );
  }, [path, drop, realtimeDb, requestRoute]);

  return live;
}
