// What the tracking map shows: the restaurant, the drop-off point, the driver and the route, from
// what is known of them so far.
import type { Position } from '@/models/order';
import type { MapCamera, MapMarker, MapPolyline } from '@/platform/maps/types';

export const TRACKING_ZOOM = 13;

export interface MapFacts {
  restaurant: Position | null;
  restaurantName: string;
  drop: Position | null;
  driver: Position | null;
  /** The driver's pin shows (followed from the start, or moved since). */
  showDriver: boolean;
  /** The latest route's points, origin first; null until one has arrived. */
  route: readonly Position[] | null;
}

type PinImage = NonNullable<MapMarker['image']>;

export interface PinIcons {
  restaurant: PinImage;
  drop: PinImage;
  driver: PinImage;
}

export function trackingMarkers(facts: MapFacts, icons: PinIcons): MapMarker[] {
  const markers: MapMarker[] = [];
  if (facts.restaurant) {
    markers.push({
      id: 'resPin',
      coordinate: facts.restaurant,
      title: facts.restaurantName,
      image: icons.restaurant,
    });
  }
  if (facts.drop) {
    markers.push({
      id: 'destPin',
      coordinate: facts.drop,
      // The title the pin has had since the first route was drawn.
      title: facts.route ? 'Your dropoff location' : 'Your drop off location',
      image: icons.drop,
    });
  }
  if (facts.driver && facts.showDriver) {
    markers.push({
      id: 'driverPin',
      coordinate: facts.driver,
      title: 'Driver',
      image: icons.driver,
    });
  }
  return markers;
}

export function trackingRoute(facts: MapFacts, color: string): MapPolyline[] {
  return facts.route ? [{ id: 'poly', coordinates: facts.route, color, width: 2 }] : [];
}

/** Where the camera starts: the followed driver, else the restaurant (else the drop-off point). */
export function initialCameraOf(
  followDriver: boolean,
  facts: Pick<MapFacts, 'restaurant' | 'drop' | 'driver'>,
): MapCamera | null {
  const center =
    (followDriver ? facts.driver : null) ?? facts.restaurant ?? facts.drop ?? facts.driver;
  return center ? { center, zoom: TRACKING_ZOOM, heading: 0, pitch: 0 } : null;
}

/** The origin of the route: the driver when known, else the restaurant. */
export function routeOrigin(facts: Pick<MapFacts, 'restaurant' | 'driver'>): Position | null {
  return facts.driver ?? facts.restaurant;
}
