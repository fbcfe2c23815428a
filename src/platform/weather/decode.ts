// The weather service's current-weather reply → a weather record. What the record can't do
// without (the temperature, the time of the observation) makes the reply unreadable; any other
// member may be missing.
import { numberOf, objectOf, textOf } from '@/platform/shared/values';

import { iconCodeOf } from './icon';
import type { WeatherRecord } from './types';

export function decodeCurrentWeather(body: unknown): WeatherRecord | null {
  const reply = objectOf(body);
  if (!reply) return null;
  // The service's own status: 200 on success, as a number or a text.
  if (reply.cod !== undefined && numberOf(reply.cod) !== 200) return null;
  const main = objectOf(reply.main);
  const temperatureC = numberOf(main?.temp);
  const seconds = numberOf(reply.dt);
  if (temperatureC === null || seconds === null) return null;
  const observedAtMs = seconds * 1000;
  if (Number.isNaN(new Date(observedAtMs).getTime())) return null;
  const condition = Array.isArray(reply.weather) ? objectOf(reply.weather[0]) : null;
  return {
    areaName: textOf(reply.name) ?? '',
    observedAtMs,
    sky: textOf(condition?.main) ?? '',
    iconCode: iconCodeOf(condition?.icon),
    temperatureC,
    windSpeedMs: numberOf(objectOf(reply.wind)?.speed),
    pressureHpa: numberOf(main?.pressure),
    humidityPct: numberOf(main?.humidity),
  };
}
