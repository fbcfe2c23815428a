// Each test gets a fresh module: the named-date code is loaded once per module instance.
type Dates = typeof import('../dates');

/**
 * Runs the module in a registry of its own, so its `named` and `loading` start as null in each
 * test. The isolated callback runs synchronously, which is why `dates` is set by the return.
 */
const fresh = (): Dates => {
  let dates: Dates | undefined;
  jest.isolateModules(() => {
    dates = jest.requireActual<Dates>('../dates');
  });
  return dates!;
};

afterEach(() => jest.dontMock('../namedDates'));

it('formats and parses with names once loaded, and refuses before', async () => {
  const dates = fresh();
  expect(() => dates.formatNamed(new Date(2026, 10, 2), 'MMM d, y')).toThrow(
    'Named dates used before loadNamedDates() resolved',
  );
  const area = { screen: 'Area' };
  await expect(dates.withNamedDates(Promise.resolve(area))).resolves.toBe(area);
  expect(dates.formatNamed(new Date(2026, 10, 2), 'MMM d, y')).toBe('Nov 2, 2026');
  // The pattern has no year, so 2000 comes from the reference date.
  expect(dates.parseNamed('Mar 5 7:04', 'MMM d h:mm', new Date(2000, 0, 1))).toEqual(
    new Date(2000, 2, 5, 7, 4),
  );
});

it('tries a failed load again on the next call (offline, then back)', async () => {
  // The factory throws only once `loadNamedDates` imports the module, so `fresh()` itself still
  // succeeds.
  jest.doMock('../namedDates', () => {
    throw new Error('chunk failed');
  });
  const dates = fresh();
  await expect(dates.withNamedDates(Promise.resolve({}))).rejects.toThrow('chunk failed');
  jest.dontMock('../namedDates');
  // The rejection set `loading` back to null, so this same instance imports again instead of
  // returning the failed promise.
  await expect(dates.loadNamedDates()).resolves.toBeUndefined();
  expect(dates.formatNamed(new Date(2026, 0, 5), 'd MMMM')).toBe('5 January');
});
