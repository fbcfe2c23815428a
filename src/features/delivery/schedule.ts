// When the order is to be delivered: the time text the service takes, the 30-minute rule, and the
// date and time pickers' steps.
import { addYears } from 'date-fns/addYears';
import { endOfDay } from 'date-fns/endOfDay';
import { lightFormat } from 'date-fns/lightFormat';
import { startOfDay } from 'date-fns/startOfDay';

/** What the service is sent: local time with milliseconds, "2030-01-05 14:30:00.000". */
export function deliveryTimeText(time: Date): string {
  return lightFormat(time, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/** What the date-and-time field shows. */
export function fieldText(time: Date): string {
  return lightFormat(time, 'yyyy-MM-dd HH:mm');
}

/** A scheduled time must lie more than 30 whole minutes ahead (a part minute doesn't count). */
export function scheduleAccepted(chosen: Date, now: Date): boolean {
  return Math.trunc((chosen.getTime() - now.getTime()) / 60_000) > 30;
}

export interface DateLimits {
  first: Date;
  last: Date;
}

/** From today to the same day a year on. */
export function dateLimits(now: Date): DateLimits {
  return { first: startOfDay(now), last: endOfDay(addYears(now, 1)) };
}

function clamp(time: Date, { first, last }: DateLimits): Date {
  if (time < first) return first;
  if (time > last) return last;
  return time;
}

export interface ScheduleTime {
  /** The field's value: null until a time was picked. */
  field: Date | null;
  /** The time sent with the order type. */
  chosen: Date;
}

export interface Pickers {
  date(initial: Date, limits: DateLimits): Promise<Date | null>;
  /** The picked time on `initial`'s day, or null when dismissed. */
  time(initial: Date): Promise<Date | null>;
}

/**
 * The field's tap: a day, then a time on it (00:00 when the time picker is dismissed). Dismissing
 * the day puts back the field's value, or keeps the chosen time while the field is empty.
 */
export async function pickScheduleTime(
  current: ScheduleTime,
  now: Date,
  pickers: Pickers,
): Promise<ScheduleTime> {
  const base = current.field ?? current.chosen;
  const limits = dateLimits(now);
  const day = await pickers.date(clamp(base, limits), limits);
  if (!day) return { field: current.field, chosen: current.field ?? current.chosen };
  const at = new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    base.getHours(),
    base.getMinutes(),
  );
  const time = await pickers.time(at);
  const chosen = new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time ? time.getHours() : 0,
    time ? time.getMinutes() : 0,
  );
  return { field: chosen, chosen };
}
