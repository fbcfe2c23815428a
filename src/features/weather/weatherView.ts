// What the weather screen writes for one weather record. Wind and pressure are shown in the units
// their labels name: the service gives m/s and hPa, the screen km/h and kPa.
import { lightFormat } from 'date-fns/lightFormat';

import { formatDecimal } from '@/format/decimal';
import type { WeatherRecord } from '@/platform/weather/types';
import type { WeatherBackgroundKind } from '@/ui/weatherBackground';

import { backgroundKind } from './backgroundKind';

/** What a measurement the service left out shows. */
export const NO_VALUE = '–';

export interface WeatherView {
  areaName: string;
  /** "2024-05-10 14:03:09.000", in the phone's local time. */
  observedText: string;
  /** Degrees Celsius with one decimal ("22.0"). */
  temperatureText: string;
  sky: string;
  iconCode: string | null;
  windKmh: string;
  pressureKpa: string;
  humidityPct: string;
  kind: WeatherBackgroundKind;
}

/** One decimal; a value that rounds to zero is "0.0", never "-0.0". */
export function oneDecimal(n: number): string {
  const text = n.toFixed(1);
  return text === '-0.0' ? '0.0' : text;
}

function measured(n: number | null, write: (n: number) => string): string {
  return n === null || !Number.isFinite(n) ? NO_VALUE : write(n);
}

export function weatherView(record: WeatherRecord): WeatherView {
  const temperatureText = oneDecimal(record.temperatureC);
  const time = new Date(record.observedAtMs);
  const known = !Number.isNaN(time.getTime());
  return {
    areaName: record.areaName,
    observedText: known ? lightFormat(time, 'yyyy-MM-dd HH:mm:ss.SSS') : '',
    temperatureText,
    sky: record.sky,
    iconCode: record.iconCode,
    windKmh: measured(record.windSpeedMs, (ms) => oneDecimal(ms * 3.6)),
    pressureKpa: measured(record.pressureHpa, (hpa) => oneDecimal(hpa / 10)),
    // The shortest form that reads back to the same value, with a decimal: 77 is "77.0".
    humidityPct: measured(record.humidityPct, formatDecimal),
    kind: backgroundKind(record.sky, known ? time.getHours() : 12, temperatureText),
  };
}
