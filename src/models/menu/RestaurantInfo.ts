// A restaurant's address, position and opening hours ("info_window"), with the listing's name
// and banner. Null when the reply lacks any of them or its position is not a pair of numbers:
// there is then nothing sound to show.
import { asNumber, listAt, member, readMap, readText, textAt, type JsonValue } from '@/json';

export interface OpeningHours {
  dayName: string;
  /** As sent, in upper case: "9:00 AM". */
  start: string;
  end: string;
}

export interface RestaurantInfo {
  name: string;
  imageUrl: string;
  location: string;
  latitude: number;
  longitude: number;
  openingHours: OpeningHours[];
}

export function fromReplyRestaurantInfo(
  reply: JsonValue | undefined,
  listing: { name: string; imageUrl: string },
): RestaurantInfo | null {
  const map = readMap(reply);
  const location = readText(member(map, 'restaurant_location'));
  const latitude = asNumber(member(map, 'restaurant_latitude'));
  const longitude = asNumber(member(map, 'restaurant_longitude'));
  const times = listAt(map, 'restaurant_time');
  if (location === null || latitude === null || longitude === null || times === null) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  const openingHours: OpeningHours[] = [];
  for (const entry of times) {
    if (readMap(entry) === null) continue;
    openingHours.push({
      dayName: textAt(entry, 'day_name') ?? '',
      start: (textAt(entry, 'start_time') ?? '').toUpperCase(),
      end: (textAt(entry, 'end_time') ?? '').toUpperCase(),
    });
  }
  return { ...listing, location, latitude, longitude, openingHours };
}
