// A plain weather record for the tests: clear and mild at noon.
import type { WeatherRecord } from '@/platform/weather/types';

export const weatherRecord = (areaName: string): WeatherRecord => ({
  areaName,
  observedAtMs: new Date(2026, 4, 10, 12).getTime(),
  sky: 'Clear',
  iconCode: '01d',
  temperatureC: 20,
  windSpeedMs: 1,
  pressureHpa: 1000,
  humidityPct: 50,
});
