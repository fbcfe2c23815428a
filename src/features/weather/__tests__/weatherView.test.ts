/*
 * Checks the two pure functions behind the weather screen: the choice of background and the texts
 * written for a record. The background table calls `backgroundKind` directly, while the later
 * cases go through `weatherView`, which feeds it the local hour and the already rounded
 * temperature text.
 */
import type { WeatherRecord } from '@/platform/weather/types';

import { backgroundKind } from '../backgroundKind';
import { weatherView } from '../weatherView';

describe('background kind', () => {
  // Rows that fit two rules pin their order: "light rain" at 45.0 is heavyRain because rain is
  // tested before heat, and "clouds" at 41.0 is sunny because heat is tested before clouds. Hours
  // 16 and 17 stand on either side of the start of night.
  it.each<[string, number, string, string]>([
    ['clouds', 16, '20.0', 'cloudy'],
    ['clouds', 17, '20.0', 'cloudyNight'],
    ['Clouds', 9, '20.0', 'cloudy'],
    ['light rain', 3, '45.0', 'heavyRain'],
    ['Rain', 22, '-5.0', 'heavyRain'],
    ['Drizzle', 12, '15.0', 'heavyRain'],
    ['Thunderstorm', 12, '25.0', 'thunder'],
    ['hazy', 12, '-3.0', 'hazy'],
    ['sunny day', 12, '20.0', 'sunny'],
    ['sunny day', 20, '20.0', 'sunnyNight'],
    ['Snow', 12, '2.0', 'heavySnow'],
    ['Mist', 12, '-0.5', 'heavySnow'],
    ['windy', 12, '20.0', 'overcast'],
    ['Mist', 12, '41.0', 'sunny'],
    ['Mist', 22, '41.0', 'sunnyNight'],
    ['clouds', 12, '41.0', 'sunny'],
    ['Mist', 12, '20.0', 'sunny'],
    ['Mist', 16, '20.0', 'sunny'],
    ['Mist', 17, '20.0', 'sunnyNight'],
    ['', 12, '0.0', 'sunny'],
  ])('%j at %i:00 and %s ℃ is %s', (sky, hour, t, kind) => {
    expect(backgroundKind(sky, hour, t)).toBe(kind);
  });
});

/**
 * At 16:59 local time this is the last minute that counts as day; the 17:00 case below turns the
 * same clouds into cloudyNight.
 */
const record = (over: Partial<WeatherRecord> = {}): WeatherRecord => ({
  areaName: 'Durban',
  observedAtMs: new Date(2026, 4, 10, 16, 59, 5, 42).getTime(),
  sky: 'Clouds',
  iconCode: '04d',
  temperatureC: 22,
  windSpeedMs: 5,
  pressureHpa: 1012,
  humidityPct: 77,
  ...over,
});

describe('what the weather screen writes', () => {
  it('writes the observation, the temperature and the measurements in the labels’ units', () => {
    expect(weatherView(record())).toEqual({
      areaName: 'Durban',
      observedText: '2026-05-10 16:59:05.042',
      temperatureText: '22.0',
      sky: 'Clouds',
      iconCode: '04d',
      windKmh: '18.0',
      pressureKpa: '101.2',
      humidityPct: '77.0',
      kind: 'cloudy',
    });
  });

  it.each<[Partial<WeatherRecord>, Partial<ReturnType<typeof weatherView>>]>([
    [{ windSpeedMs: 8.25 }, { windKmh: '29.7' }],
    [{ windSpeedMs: 0 }, { windKmh: '0.0' }],
    [{ pressureHpa: 1013.25 }, { pressureKpa: '101.3' }],
    [{ humidityPct: 40.5 }, { humidityPct: '40.5' }],
    [{ temperatureC: -0.04 }, { temperatureText: '0.0' }],
    [{ temperatureC: 18.46 }, { temperatureText: '18.5' }],
    [
      { windSpeedMs: null, pressureHpa: null, humidityPct: null },
      { windKmh: '–', pressureKpa: '–', humidityPct: '–' },
    ],
    [{ observedAtMs: new Date(2026, 4, 10, 17, 0, 0, 0).getTime() }, { kind: 'cloudyNight' }],
    [
      { temperatureC: -0.5, sky: 'Mist' },
      { kind: 'heavySnow', temperatureText: '-0.5' },
    ],
  ])('%j', (over, expected) => {
    // Matches only the fields a row names. For example, 8.25 m/s × 3.6 gives 29.7, and -0.04
    // rounds to "-0.0", which is written without its sign.
    expect(weatherView(record(over))).toMatchObject(expected);
  });
});
