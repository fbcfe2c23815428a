// The weather stand-in's seeded records: the nearest of these answers for a position. Loaded on
// the first lookup, so they stay out of the start.
import type { WeatherRecord } from './types';

export const SEEDED_WEATHER: readonly {
  latitude: number;
  longitude: number;
  record: Omit<WeatherRecord, 'observedAtMs'>;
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
