// Weather for the web build and the tests: a seeded record per region, or whatever a test sets,
// optionally late or failing.
import { settings } from '@/config/settings';

import { weatherIconUrl } from './icon';
import type { WeatherClient, WeatherRecord } from './types';

/** The seeded records: the nearest of these answers for a position. */
const SEEDED: readonly {
  latitude: number;
  longitude: number;
  record: Omit<WeatherRecord, 'observedAt'>;
}[] = [
  {
    latitude: -26.2041,
    longitude: 28.0473,
    record: {
      areaName: 'Johannesburg',
      sky: 'Clear',
      iconCode: '01d',
      temperatureC: 24.3,
      windSpeedMs: 3.6,
      pressureHpa: 1021,
      humidityPct: 40,
    },
  },
  {
    latitude: -33.9249,
    longitude: 18.4241,
    record: {
      areaName: 'Cape Town',
      sky: 'Clouds',
      iconCode: '04d',
      temperatureC: 18.5,
      windSpeedMs: 8.2,
      pressureHpa: 1016,
      humidityPct: 72,
    },
  },
  {
    latitude: -29.8587,
    longitude: 31.0218,
    record: {
      areaName: 'Durban',
      sky: 'Rain',
      iconCode: '10d',
      temperatureC: 22,
      windSpeedMs: 5.1,
      pressureHpa: 1012,
      humidityPct: 77,
    },
  },
];

export class StandinWeather implements WeatherClient {
  /** A set record answers every lookup; 'fail' makes every lookup give null; null: the seeded ones. */
  answer: WeatherRecord | 'fail' | null = null;
  /** How long each answer takes, in ms. */
  delayMs = 0;
  /** The positions asked for, in order. */
  readonly asked: { latitude: number; longitude: number }[] = [];

  async current(latitude: number, longitude: number): Promise<WeatherRecord | null> {
    this.asked.push({ latitude, longitude });
    const answer = this.answer;
    if (this.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    if (answer === 'fail' || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
    if (answer) return answer;
    const nearest = [...SEEDED].sort(
      (a, b) =>
        Math.hypot(a.latitude - latitude, a.longitude - longitude) -
        Math.hypot(b.latitude - latitude, b.longitude - longitude),
    )[0]!;
    return { ...nearest.record, observedAt: new Date() };
  }

  iconUrl(code: string | null): string | null {
    return weatherIconUrl(settings.weatherIconBaseUrl, code);
  }
}
