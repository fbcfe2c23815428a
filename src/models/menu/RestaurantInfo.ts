// A restaurant's place as "info_window" describes it (name, address, position, opening hours),
// and the information page's record: that place with the listing's name and banner.
import { listAt, member, readMap, readText, textAt, type JsonMap } from '@/json';

import { positionOf, type Position } from '../position';

export interface OpeningHours {
  dayName: string;
  /** As sent, in upper case: "9:00 AM". */
  start: string;
  end: string;
}

/** The "info_window" reply; each part null when the reply lacks it or it can't be read. */
export interface RestaurantPlace {
  /** "restaurant_name". */
  name: string | null;
  /** "restaurant_location": the address. */
  location: string | null;
  /** "restaurant_latitude" and "restaurant_longitude", when both read and are in range. */
  position: Position | null;
  /** One entry per "restaurant_time" map, in reply order; null when that is not a list. */
  openingHours: OpeningHours[] | null;
}

export function fromReplyRestaurantPlace(map: JsonMap): RestaurantPlace {
  const times = listAt(map, 'restaurant_time');
  return {
    name: textAt(map, 'restaurant_name'),
    location: readText(member(map, 'restaurant_location')),
    position: positionOf(member(map, 'restaurant_latitude'), member(map, 'restaurant_longitude')),
    openingHours:
      times === null
        ? null
        : times.flatMap((entry) =>
            readMap(entry) === null
              ? []
              : [
                  {
                    dayName: textAt(entry, 'day_name') ?? '',
                    start: (textAt(entry, 'start_time') ?? '').toUpperCase(),
                    end: (textAt(entry, 'end_time') ?? '').toUpperCase(),
                  },
                ],
          ),
  };
}

export interface RestaurantInfo {
  name: string;
  imageUrl: string;
  location: string;
  latitude: number;
  longitude: number;
  openingHours: OpeningHours[];
}

/**
 * The information page's record; null when the place lacks its address, position or hours:
 * there is then nothing sound to show.
 */
export function restaurantInfoOf(
  place: RestaurantPlace,
  listing: { name: string; imageUrl: string },
): RestaurantInfo | null {
  const { location, position, openingHours } = place;
  if (location === null || position === null || openingHours === null) return null;
  return { ...listing, location, ...position, openingHours };
}
