// The order cards' dates, read and written with fixed patterns. A text that doesn't match its
// pattern is shown as the server sent it.
import { isValid } from 'date-fns/isValid';

import { formatNamed, parseNamed } from '@/format/dates';

// Only the fields a pattern names are read; the rest comes from here.
const reference = new Date(2000, 0, 1, 0, 0, 0, 0);

function reformat(text: string, from: string, to: string): string | null {
  const date = parseNamed(text, from, reference);
  return isValid(date) ? formatNamed(date, to) : null;
}

/** Upcoming orders: the first word as sent, then "MMM d h:mm" written "d MMMM h:mm". */
export function upcomingDateText(date: string | null): string {
  if (date === null) return '';
  const blank = date.indexOf(' ');
  if (blank < 0) return date;
  const rest = reformat(date.slice(blank + 1), 'MMM d h:mm', 'd MMMM h:mm');
  return rest === null ? date : `${date.slice(0, blank)} ${rest}`;
}

/** Past orders: "d MMMM y h:mm", without leading zeros. */
export function pastDateText(date: string | null): string {
  if (date === null) return '';
  return reformat(date, 'd MMMM y h:mm', 'd MMMM y h:mm') ?? date;
}

/** The estimated arrival, "hh:mm" written "h:mm". */
export function arrivalTimeText(time: string | null): string {
  if (time === null) return '';
  return reformat(time, 'hh:mm', 'h:mm') ?? time;
}
