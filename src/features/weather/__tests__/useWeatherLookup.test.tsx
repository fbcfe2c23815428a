/*
 * Drives the lookup hook with a weather service whose answers the test releases by hand, in the
 * order it picks. Each query leaves its resolver in `pending`, at the index of its call, and stays
 * open until that resolver is called. This lets the tests look at the state in mid-lookup and let
 * answers arrive out of order.
 */
import { act, cleanup, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ServicesProvider } from '@/app/ServicesContext';
import { createStandinServices } from '@/app/standinServices';
import type { WeatherRecord } from '@/platform/weather/types';

import { weatherRecord } from '@test/fixtures/weather/weatherRecord';
import { AppState } from '../appState';
import { useWeatherLookup } from '../useWeatherLookup';

const record = weatherRecord;

function setUp() {
  const services = createStandinServices();
  // Each lookup answers when the test says so.
  const pending: ((r: WeatherRecord | null) => void)[] = [];
  // Replaced before the hook renders, so its first query already gets this version. The hook calls
  // it before its first await, so the resolver is in `pending` as soon as `query` returns.
  services.weather.current = () => new Promise((resolve) => pending.push(resolve));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ServicesProvider services={services}>{children}</ServicesProvider>
  );
  const hook = renderHook(() => useWeatherLookup(), { wrapper });
  return { hook, pending, services };
}

afterEach(cleanup);

describe('weather lookup', () => {
  it('hides the button while it runs and shows it once a record is stored', async () => {
    const { hook, pending } = setUp();
    expect(hook.result.current.state).toBe(AppState.NOT_DOWNLOADED);
    let done: Promise<readonly WeatherRecord[] | null> = Promise.resolve(null);
    // `void` keeps the promise from being returned to `act`, which would otherwise wait for a
    // lookup that nobody has answered yet.
    act(() => void (done = hook.result.current.query('-29.85', '31.02')));
    expect(hook.result.current.state).toBe(AppState.DOWNLOADING);
    await act(async () => pending[0]!(record('Durban')));
    expect(hook.result.current.state).toBe(AppState.FINISHED_DOWNLOADING);
    expect((await done)?.map((r) => r.areaName)).toEqual(['Durban']);
  });

  it('a slow answer to an earlier lookup never overwrites the newer one', async () => {
    const { hook, pending } = setUp();
    let first: Promise<readonly WeatherRecord[] | null> = Promise.resolve(null);
    let second: Promise<readonly WeatherRecord[] | null> = Promise.resolve(null);
    act(() => void (first = hook.result.current.query('-26.2', '28.0')));
    act(() => void (second = hook.result.current.query('-33.9', '18.4')));
    // The second lookup holds ticket 2, the latest, so its record is stored; the answer to ticket
    // 1 then arrives and is dropped.
    await act(async () => pending[1]!(record('Cape Town')));
    await act(async () => pending[0]!(record('Johannesburg')));
    expect((await second)?.map((r) => r.areaName)).toEqual(['Cape Town']);
    // The overtaken lookup resolves with the stored records, not with its own answer, so both
    // callers get Cape Town.
    expect((await first)?.map((r) => r.areaName)).toEqual(['Cape Town']);
    expect(hook.result.current.state).toBe(AppState.FINISHED_DOWNLOADING);
  });

  it('a lookup that gets no record keeps the last record and leaves the button hidden', async () => {
    const { hook, pending } = setUp();
    act(() => void hook.result.current.query('-29.85', '31.02'));
    await act(async () => pending[0]!(record('Durban')));
    let again: Promise<readonly WeatherRecord[] | null> = Promise.resolve(null);
    act(() => void (again = hook.result.current.query('-29.85', '31.02')));
    await act(async () => pending[1]!(null));
    // Only a stored record moves the state on, so an empty answer leaves DOWNLOADING standing
    // while the query still resolves with the earlier Durban record.
    expect(hook.result.current.state).toBe(AppState.DOWNLOADING);
    expect((await again)?.map((r) => r.areaName)).toEqual(['Durban']);
  });

  it.each<[string | null, string | null]>([
    [null, '31.02'],
    ['-29.85', ''],
    ['south', '31.02'],
  ])('a position it cannot read (%j, %j) changes nothing and asks nobody', async (lat, lng) => {
    const { hook, pending } = setUp();
    // Starts as a list, so the null below can only have come from the query.
    let result: readonly WeatherRecord[] | null = [];
    await act(async () => void (result = await hook.result.current.query(lat, lng)));
    expect(result).toBeNull();
    expect(pending).toHaveLength(0);
    expect(hook.result.current.state).toBe(AppState.NOT_DOWNLOADED);
  });
});
