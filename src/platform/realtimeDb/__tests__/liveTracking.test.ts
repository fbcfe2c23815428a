/*
 * Covers the path built from an order id, the position read from a node, and the in-memory
 * database that joins the two. moveDriver builds its path with liveTrackingPath, so a test that
 * reads or watches that same path meets the value it wrote.
 */
import { driverPositionOf, liveTrackingPath } from '../liveTracking';
import { StandinRealtimeDb } from '../standin';

describe('the live-tracking path is made only from an order id of digits', () => {
  // Digits in a text are kept as they stand, so '0042' keeps its zeros. The last text has 21
  // digits, one over the limit of 20.
  it.each([
    ['123', 'live_tracking/123'],
    [123, 'live_tracking/123'],
    ['0042', 'live_tracking/0042'],
    ['', null],
    ['12/../users', null],
    ['12.5', null],
    [12.5, null],
    [-1, null],
    ['12 ', null],
    ['1e3', null],
    [Number.NaN, null],
    ['123456789012345678901', null],
    [null, null],
    [{ id: 1 }, null],
  ])('%j', (orderId, expected) => {
    expect(liveTrackingPath(orderId)).toBe(expected);
  });
});

describe("the driver's position in a node", () => {
  // An empty text is unreadable rather than 0, and 95 fails because a latitude stops at 90.
  it.each([
    [
      { lat: -26.1, lng: 28.05 },
      { latitude: -26.1, longitude: 28.05 },
    ],
    [
      { lat: '-26.1', lng: ' 28.05' },
      { latitude: -26.1, longitude: 28.05 },
    ],
    [{ lat: '', lng: 28 }, null],
    [{ lat: -26.1 }, null],
    [{ lat: 'abc', lng: 28 }, null],
    [{ lat: 95, lng: 28 }, null],
    [null, null],
    ['-26,28', null],
  ])('%j', (value, expected) => {
    expect(driverPositionOf(value)).toEqual(expected);
  });
});

describe('stand-in realtime database', () => {
  it('hands a watcher the current value first, then each move, until it stops watching', async () => {
    const db = new StandinRealtimeDb();
    db.moveDriver('77', -26.2, 28.04);
    const path = liveTrackingPath('77')!;
    expect(await db.read(path)).toEqual({ lat: -26.2, lng: 28.04 });

    const seen: unknown[] = [];
    const stop = db.watch(path, (value) => seen.push(value));
    // The first value is delivered in a microtask. Without this wait the move would arrive first,
    // and stop() would remove the listener before the starting value was handed over.
    await Promise.resolve();
    db.moveDriver(77, -26.21, 28.05);
    stop();
    db.moveDriver(77, -26.22, 28.06);
    expect(seen).toEqual([
      { lat: -26.2, lng: 28.04 },
      { lat: -26.21, lng: 28.05 },
    ]);
    expect(db.watcherCount(path)).toBe(0);
  });

  it('reads null for a node without a value, and fails reads when told to', async () => {
    const db = new StandinRealtimeDb();
    const path = liveTrackingPath('5')!;
    expect(await db.read(path)).toBeNull();
    db.failReads = true;
    await expect(db.read(path)).rejects.toThrow('database unavailable');
  });
});
