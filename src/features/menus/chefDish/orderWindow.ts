// A home-chef dish's order window: reading its two texts, what the order button says at a given
// moment, its countdown, and the window as the dish shows it. Pure, so each rule has its table.
//
// Window texts are read by hand: the engine's own date parsing differs between platforms, and a
// text without a zone must be read as the phone's local time.

export type OrderWindow =
  /** Both texts "null": the dish can be ordered at any time. */
  | { kind: 'none' }
  | { kind: 'timed'; start: Date; end: Date }
  /** One side "null", or a text that is not a date and time: the dish can't be ordered. */
  | { kind: 'unreadable' };

export type OrderButtonState =
  | { kind: 'orderNow' }
  | { kind: 'openingSoon' }
  | { kind: 'closing'; remainingMs: number }
  | { kind: 'unavailable' };

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function isAbsent(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.trim() === 'null';
}

function daysIn(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** Zone offset in minutes east of UTC: "Z", "+02", "+0200", "+02:00". */
function offsetMinutes(zone: string): number | null {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  if (hours > 23 || minutes > 59) return null;
  return sign * (hours * 60 + minutes);
}

/**
 * "2021-03-05 17:00:00" (or with "T", without seconds, with a fraction, or a date alone at
 * midnight) as local time; with a zone ("Z", "+02:00") as that zone's time. Null for anything
 * else, an impossible date or time included.
 */
export function parseWindowText(text: string): Date | null {
  const match = DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const millis = Math.floor(Number(`0.${fraction || '0'}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  if (zone === undefined) {
    const local = new Date(year, month - 1, day, hour, minute, second, millis);
    // A clock that skips this hour (a summer-time change) has no such local time.
    return local.getHours() === hour ? local : null;
  }
  const offset = offsetMinutes(zone);
  if (offset === null) return null;
  return new Date(Date.UTC(year, month - 1, day, hour, minute, second, millis) - offset * 60_000);
}

export function orderWindowOf(
  startText: string | null | undefined,
  endText: string | null | undefined,
): OrderWindow {
  const noStart = isAbsent(startText);
  const noEnd = isAbsent(endText);
  if (noStart && noEnd) return { kind: 'none' };
  if (noStart || noEnd) return { kind: 'unreadable' };
  const start = parseWindowText(startText!);
  const end = parseWindowText(endText!);
  if (start === null || end === null) return { kind: 'unreadable' };
  return { kind: 'timed', start, end };
}

/**
 * The order button at `nowMs`. `open` is cleared once the countdown ran out on the screen. A
 * window that opens at least a whole second from now is "opening soon".
 */
export function orderButtonState(
  window: OrderWindow,
  nowMs: number,
  open: boolean,
): OrderButtonState {
  if (window.kind === 'none') return { kind: 'orderNow' };
  if (window.kind === 'unreadable') return { kind: 'unavailable' };
  if (Math.trunc((window.start.getTime() - nowMs) / 1000) >= 1) return { kind: 'openingSoon' };
  const remainingMs = window.end.getTime() - nowMs;
  if (open && remainingMs >= 1) return { kind: 'closing', remainingMs };
  return { kind: 'unavailable' };
}

/** A tap orders only with no window, or while the window is open and counting down. */
export function canOrder(state: OrderButtonState): boolean {
  return state.kind === 'orderNow' || state.kind === 'closing';
}

export function orderButtonLabel(state: OrderButtonState): string {
  switch (state.kind) {
    case 'orderNow':
      return 'Order now';
    case 'openingSoon':
      return 'Order opening soon';
    case 'closing':
      return 'Order closing in next ';
    case 'unavailable':
      return 'Item is unavailable!';
  }
}

const DAY_SECONDS = 86_400;
const two = (n: number) => String(n).padStart(2, '0');

/** "01days05h 03m 09s"; without the days part once less than a day is left. */
export function countdownText(remainingMs: number): string {
  const total = Math.max(0, Math.floor(remainingMs / 1000));
  const days = Math.floor(total / DAY_SECONDS);
  const hours = Math.floor((total % DAY_SECONDS) / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  const clock = `${two(hours)}h ${two(minutes)}m ${two(seconds)}s`;
  return days >= 1 ? `${two(days)}days${clock}` : clock;
}

/**
 * One tick of the countdown: it ends (and the window closes on this screen) when it shows
 * 00h 00m 00s; a tick that finds the end already passed only stops.
 */
export function countdownTick(remainingMs: number): 'running' | 'ended' | 'stopped' {
  if (remainingMs < 0) return 'stopped';
  return remainingMs < 1000 ? 'ended' : 'running';
}

/** "5:00 PM": the hour without a leading zero, plain spaces. */
export function clockTime(date: Date): string {
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour12}:${two(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The "Delivery Time" row: "Immediately" without a window, else its start and end. */
export function deliveryTimeText(window: OrderWindow): string {
  if (window.kind === 'none') return 'Immediately';
  if (window.kind === 'unreadable') return '—';
  return `${clockTime(window.start)} - ${clockTime(window.end)}`;
}

const MONTHS = [
  'JAN',
  'FEB',
  'MAR',
  'APR',
  'MAY',
  'JUNE',
  'JULY',
  'AUG',
  'SEPT',
  'OCT',
  'NOV',
  'DEC',
];

/** "2021-03-05" as "05 MAR"; a text of another shape is shown as sent ("" for none). */
export function servingDateText(text: string | null): string {
  if (text === null || text.trim() === 'null') return '';
  const parts = text.split('-');
  const month = parts.length >= 3 && /^\d{1,2}$/.test(parts[1]!) ? Number(parts[1]) : 0;
  if (month < 1 || month > 12 || !parts[2]) return text.trim();
  return `${parts[2]} ${MONTHS[month - 1]}`;
}
