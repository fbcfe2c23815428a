/*
 * Checks three things: the phone client against canned replies, the icon address builder on its
 * own, and the in-memory weather class. The client cases hand `serving(...)` in as `fetch`, so one
 * `current` call runs through address building, decoding and logging without a network. Failures
 * are expected as null rather than as rejections, which is why no case catches an error.
 */
import { collectLogLines, serving } from '@test/webService';

import { weatherIconUrl } from '../icon';
import { createNativeWeather } from '../native';
import { StandinWeather } from '../standin';

const KEY = '0123456789abcdef0123456789abcdef';

// A current-weather reply as the service sends it.
const REPLY = `{
  "coord": {"lon": 31.0218, "lat": -29.8587},
  "weather": [{"id": 803, "main": "Clouds", "description": "broken clouds", "icon": "04n"}],
  "base": "stations",
  "main": {"temp": 21.97, "feels_like": 22.1, "pressure": 1014, "humidity": 77},
  "wind": {"speed": 4.12, "deg": 200},
  "dt": 1709658000,
  "sys": {"country": "ZA"},
  "timezone": 7200,
  "name": "Durban",
  "cod": 200
}`;

/**
 * Shared by the whole file; the length check of 1 in each failure case holds only if the lines are
 * emptied between tests.
 */
const lines = collectLogLines();

describe('phone weather client', () => {
  it('asks for metric values at the position with the key, and decodes the reply', async () => {
    const fetch = serving(REPLY);
    const client = createNativeWeather({
      baseUrl: 'https://weather.test/data/2.5/',
      key: KEY,
      fetch,
    });
    const record = await client.current(-29.8587, 31.0218);
    expect(fetch.mock.calls[0]?.[0]).toBe(
      `https://weather.test/data/2.5/weather?lat=-29.8587&lon=31.0218&appid=${KEY}&units=metric`,
    );
    // `dt` is in seconds: 1709658000 × 1000 is 17:00 UTC on 5 March 2024 (month 2 counts from
    // zero). The reply's `timezone` of 7200 must not shift it.
    expect(record).toEqual({
      areaName: 'Durban',
      observedAtMs: new Date(Date.UTC(2024, 2, 5, 17, 0, 0)).getTime(),
      sky: 'Clouds',
      iconCode: '04n',
      temperatureC: 21.97,
      windSpeedMs: 4.12,
      pressureHpa: 1014,
      humidityPct: 77,
    });
  });

  it.each([
    [
      'no wind, no name, no condition',
      '{"main":{"temp":"18.5"},"dt":1709658000}',
      {
        areaName: '',
        sky: '',
        iconCode: null,
        temperatureC: 18.5,
        windSpeedMs: null,
        pressureHpa: null,
        humidityPct: null,
      },
    ],
    [
      'an icon code that is not a short run of letters and digits',
      '{"main":{"temp":1},"dt":1,"weather":[{"main":"Rain","icon":"../x"}]}',
      {
        sky: 'Rain',
        iconCode: null,
      },
    ],
  ])('reads a reply with %s', async (_label, body, expected) => {
    const client = createNativeWeather({
      baseUrl: 'https://w.test/',
      key: KEY,
      fetch: serving(body),
    });
    // `toMatchObject` compares only the listed members, so the second row can leave out the
    // temperature and time. In the first row the text "18.5" must come back as the number 18.5.
    expect(await client.current(0, 0)).toMatchObject(expected);
  });

  // The fourth row has HTTP status 200, so only the body's `cod`, the text "404" read as a number,
  // can turn it into null.
  it.each([
    ['no temperature', '{"dt":1709658000,"main":{}}', 200],
    ['no observation time', '{"main":{"temp":20}}', 200],
    ['the service refusing the key', '{"cod":401,"message":"Invalid API key"}', 401],
    ['a not-found status in the body', '{"cod":"404","message":"city not found"}', 200],
    ['a body that is not JSON', 'Bad Gateway', 502],
    ['a list instead of an object', '[]', 200],
  ])('gives null for %s, with a log line that never holds the key', async (_l, body, status) => {
    const client = createNativeWeather({
      baseUrl: 'https://w.test/',
      key: KEY,
      fetch: serving(body, status),
    });
    expect(await client.current(-26.2, 28.04)).toBeNull();
    expect(lines).toHaveLength(1);
    expect(lines.join()).not.toContain(KEY);
  });

  it('gives null without a request for a position that is not a number', async () => {
    const fetch = serving(REPLY);
    const client = createNativeWeather({ baseUrl: 'https://w.test/', key: KEY, fetch });
    expect(await client.current(Number.NaN, 28)).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
  });
});

it.each([
  ['04d', 'https://w.test/img/w/04d.png'],
  ['10n', 'https://w.test/img/w/10n.png'],
  ['04d.png?x=1', null],
  ['', null],
  [null, null],
])('icon %j', (code, expected) => {
  expect(weatherIconUrl('https://w.test/', code)).toBe(expected);
});

describe('stand-in weather', () => {
  afterEach(() => jest.useRealTimers());

  it('answers with the seeded place nearest the position', async () => {
    const weather = new StandinWeather();
    expect((await weather.current(-33.92, 18.42))?.areaName).toBe('Cape Town');
    // About 0.11 degrees from Johannesburg's seeded point, against about 4.8 from Durban's.
    expect((await weather.current(-26.1, 28.0))?.areaName).toBe('Johannesburg');
  });

  it('answers late or fails when a test says so', async () => {
    jest.useFakeTimers();
    const weather = new StandinWeather();
    weather.delayMs = 2000;
    weather.answer = 'fail';
    // A marker distinct from null, so an unanswered call can be told from a failed one.
    let result: unknown = 'pending';
    // Not awaited: under fake timers the answer arrives only once the clock is advanced below, at
    // 1999 + 1 = 2000 ms.
    void weather.current(-29.8, 31).then((r) => (result = r));
    await jest.advanceTimersByTimeAsync(1999);
    expect(result).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBeNull();
  });
});
