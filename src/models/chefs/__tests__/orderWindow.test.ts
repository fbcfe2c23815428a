/*
 * Pins down how a window text becomes a moment, and how two such texts plus a clock reading become
 * a state. Texts without a zone are compared by local calendar fields and texts with one by epoch
 * milliseconds, so the parsing checks hold in whatever time zone the tests run. The state table
 * fixes noon of one day as the current moment and places starts and ends around it.
 */
import { orderWindowState, parseWindowText } from '..';

/**
 * A null date passes through as null, so a failed parse shows as a plain mismatch instead of a
 * thrown error.
 */
const local = (d: Date | null) =>
  d && [
    d.getFullYear(),
    d.getMonth() + 1,
    d.getDate(),
    d.getHours(),
    d.getMinutes(),
    d.getSeconds(),
    d.getMilliseconds(),
  ];

describe('window texts', () => {
  it.each<[string, number[]]>([
    ['2021-03-05 17:00:00', [2021, 3, 5, 17, 0, 0, 0]],
    ['2021-03-05T17:00:00', [2021, 3, 5, 17, 0, 0, 0]],
    ['2021-03-05 17:00', [2021, 3, 5, 17, 0, 0, 0]],
    ['2021-03-05 08:30:15.250', [2021, 3, 5, 8, 30, 15, 250]],
    [' 2024-02-29 23:59:59 ', [2024, 2, 29, 23, 59, 59, 0]],
    ['2021-03-05', [2021, 3, 5, 0, 0, 0, 0]],
  ])('%j is read as that local time', (text, parts) => {
    expect(local(parseWindowText(text))).toEqual(parts);
  });

  // The four texts name the same instant, 15:00 UTC: 17:00 at +02:00 is 17 − 2, and 10:00 at
  // -05:00 is 10 + 5.
  it.each<[string, number]>([
    ['2021-03-05T15:00:00Z', Date.UTC(2021, 2, 5, 15)],
    ['2021-03-05 17:00:00+02:00', Date.UTC(2021, 2, 5, 15)],
    ['2021-03-05T17:00:00+0200', Date.UTC(2021, 2, 5, 15)],
    ['2021-03-05T10:00:00-05:00', Date.UTC(2021, 2, 5, 15)],
  ])('%j keeps its own zone', (text, ms) => {
    expect(parseWindowText(text)?.getTime()).toBe(ms);
  });

  // February 30, month 13 and 24:00 fit the pattern and are stopped by the range checks; Date
  // itself would roll them over to a later day.
  it.each([
    'null',
    '',
    '17:00',
    '2021-02-30 10:00:00',
    '2021-13-01 10:00:00',
    '2021-03-05 24:00:00',
    '5/3/2021',
    'tomorrow',
  ])('%j names no moment', (text) => {
    expect(parseWindowText(text)).toBeNull();
  });
});

describe('window states', () => {
  const now = new Date(2026, 4, 10, 12, 0, 0, 0);
  const at = (h: number, m = 0, s = 0, ms = 0) => {
    const d = new Date(2026, 4, 10, h, m, s, ms);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `2026-05-10 ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${String(ms).padStart(3, '0')}`;
  };

  // With a start 999 ms ahead, 999 / 1000 truncates to 0 whole seconds, so the state is already
  // open and the 3 hours run from now to the end.
  it.each<[string, string | null, string | null, string, number | undefined]>([
    ['no window', null, null, 'anyTime', undefined],
    ['a window that opens later', at(13), at(15), 'opensLater', 3_600_000],
    ['a window that opens in exactly one second', at(12, 0, 1), at(15), 'opensLater', 1000],
    ['a window that opens in under a second', at(12, 0, 0, 999), at(15), 'open', 3 * 3_600_000],
    ['a window that is open', at(11), at(12, 30), 'open', 1_800_000],
    ['a window that ends in a millisecond', at(11), at(12, 0, 0, 1), 'open', 1],
    ['a window that ends now', at(11), at(12), 'closed', undefined],
    ['a window that has ended', at(8), at(10), 'closed', undefined],
    ['a window with only an end, still ahead', null, at(13), 'open', 3_600_000],
    ['a window with only a start, passed', at(11), null, 'open', Infinity],
    ['a window whose start names no moment', 'soon', at(13), 'closed', undefined],
    ['a window whose end names no moment', at(11), 'later', 'closed', undefined],
  ])('%s', (_name, start, end, kind, ms) => {
    const state = orderWindowState(start, end, now);
    expect(state.kind).toBe(kind);
    if (state.kind === 'open') expect(state.closesInMs).toBe(ms);
    if (state.kind === 'opensLater') expect(state.opensInMs).toBe(ms);
  });
});
