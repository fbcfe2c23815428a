// The weather service's current weather over HTTP (see getJson for why by hand): metric units,
// the key never in a log line.
import { settings } from '@/config/settings';
import { log } from '@/log';
import { getJson, type GetJsonOptions } from '@/platform/shared/getJson';
import { queryOf } from '@/platform/shared/uri';

import { decodeCurrentWeather } from './decode';
import { weatherIconUrl } from './icon';
import type { WeatherClient } from './types';

/**
 * One object carries both the service's settings and the request's: it is passed whole to getJson,
 * which reads only fetch and timeoutMs.
 */
export interface WeatherServiceOptions extends GetJsonOptions {
  baseUrl?: string;
  iconBaseUrl?: string;
  key?: string;
}

/** The current-weather address: "weather?lat=..&lon=..&appid=..&units=metric" under the API root. */
export function currentWeatherUrl(
  baseUrl: string,
  key: string,
  latitude: number,
  longitude: number,
): string {
  const query = queryOf([
    ['lat', String(latitude)],
    ['lon', String(longitude)],
    ['appid', key],
    ['units', 'metric'],
  ]);
  return `${baseUrl}weather?${query}`;
}

/**
 * Settings are read once, when the client is created; a later change to them needs a new client.
 */
export function createNativeWeather(options: WeatherServiceOptions = {}): WeatherClient {
  const baseUrl = options.baseUrl ?? settings.weatherBaseUrl;
  const iconBaseUrl = options.iconBaseUrl ?? settings.weatherIconBaseUrl;
  const key = options.key ?? settings.weatherKey;
  return {
    async current(latitude, longitude) {
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
      try {
        const reply = await getJson(currentWeatherUrl(baseUrl, key, latitude, longitude), options);
        // The body of any other status is not decoded, even when it would parse as a record.
        const record = reply.status === 200 ? decodeCurrentWeather(reply.body) : null;
        if (!record) log(`weather: unreadable reply (HTTP ${reply.status})`, [key]);
        return record;
      } catch (error) {
        // Time-outs, failed requests and bodies that aren't JSON end here. getJson words these
        // errors without the address, which matters because the address contains the key.
        log(`weather: ${error instanceof Error ? error.message : String(error)}`, [key]);
        return null;
      }
    },
    iconUrl: (code) => weatherIconUrl(iconBaseUrl, code),
  };
}
