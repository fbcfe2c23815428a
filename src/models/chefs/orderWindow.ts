// A home-chef meal's order window: the texts the listing hands on ("2021-03-05 17:00:00") and the
// state the order button shows at a moment.
//
// Parsed by hand: the service writes a date and time, read as the phone's local time unless it
// carries a zone ("Z", "+02:00"); engines disagree on `new Date(text)` for exactly these texts.

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** The moment a window text names, or null when it names none ("null", "", an impossible date). */
export function parseWindowText(text: string | null | undefined): Date | null {
  if (typeof text !== 'string') return null;
  const match = DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const [year, month, day] = [Number(y), Number(mo), Number(d)];
  const [hour, minute, second] = [Number(h), Number(mi), Number(s)];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (zone === undefined) {
    const local = new Date(year, month - 1, day, hour, minute, second, ms);
    // Years below 100 would otherwise be read as 19xx.
    local.setFullYear(year, month - 1, day);
    return local;
  }
  const utc = new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms));
  utc.setUTCFullYear(year, month - 1, day);
  return new Date(utc.getTime() - zoneOffsetMs(zone));
}

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1]!;
}

function zoneOffsetMs(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2, 4) || '0');
  return sign * (hours * 60 + minutes) * 60_000;
}

export type OrderWindowState =
  /** No window: the meal can be ordered at any time. */
  | { kind: 'anyTime' }
  /** The window opens in a second or more. */
  | { kind: 'opensLater'; opensInMs: number }
  /** Inside the window: `closesInMs` until it ends. */
  | { kind: 'open'; closesInMs: number }
  /** The window has ended (or its texts name no moment). */
  | { kind: 'closed' };

/**
 * The window's state at `now`. Both texts absent: any time. A missing start counts as open
 * already and a missing end as never closing; a text that is present but names no moment makes the
 * meal unavailable rather than orderable by accident.
 */
export function orderWindowState(
  windowStart: string | null,
  windowEnd: string | null,
  now: Date,
): OrderWindowState {
  if (windowStart === null && windowEnd === null) return { kind: 'anyTime' };
  const start = windowStart === null ? null : parseWindowText(windowStart);
  const end = windowEnd === null ? null : parseWindowText(windowEnd);
  if ((windowStart !== null && start === null) || (windowEnd !== null && end === null)) {
    return { kind: 'closed' };
  }
  const t = now.getTime();
  // Counted in whole seconds: 999 ms before the start already counts as open.
  if (start !== null && Math.trunc((start.getTime() - t) / 1000) >= 1) {
    return { kind: 'opensLater', opensInMs: start.getTime() - t };
  }
  if (end === null) return { kind: 'open', closesInMs: Number.POSITIVE_INFINITY };
  const closesInMs = end.getTime() - t;
  return closesInMs >= 1 ? { kind: 'open', closesInMs } : { kind: 'closed' };
}
