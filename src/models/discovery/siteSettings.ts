// The service's site settings, of which the filter sheet reads its radius limit.
import { member, numParse, readText, type JsonMap } from '@/json';

export interface SiteSettings {
  /** "restaurant_km" as a number; null when missing or not a number. */
  readonly restaurantKm: number | null;
}

export function siteSettingsOf(reply: JsonMap): SiteSettings {
  return { restaurantKm: numParse(readText(member(reply, 'restaurant_km'))) };
}
