// Weather for the web build and the tests: a seeded record per region, or whatever a test sets,
// optionally late or failing.
import { settings } from '@/config/settings';

import { weatherIconUrl } from './icon';
import type { WeatherClient, WeatherRecord } from './types';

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
    const { SEEDED_WEATHER } = await import('./seededWeather');
    const nearest = [...SEEDED_WEATHER].sort(
      (a, b) =>
        Math.hypot(a.latitude - latitude, a.longitude - longitude) -
        Math.hypot(b.latitude - latitude, b.longitude - longitude),
    )[0]!;
    return { ...nearest.record, observedAtMs: Date.now() };
  }

  iconUrl(code: string | null): string | null {
    return weatherIconUrl(settings.weatherIconBaseUrl, code);
  }
}
