// The delivery time of a home-chef pre-order slot.
import { addDays } from 'date-fns/addDays';
import { isValid } from 'date-fns/isValid';
import { lightFormat } from 'date-fns/lightFormat';
import { startOfDay } from 'date-fns/startOfDay';

import { parseNamed } from '@/format/dates';
import type { PreOrderSlot } from '@/models/basket';

const TIME_PATTERNS = ['HH:mm', 'HH:mm:ss'] as const;

function timeOn(day: Date, text: string | null): Date | null {
  if (text === null) return null;
  for (const pattern of TIME_PATTERNS) {
    const time = parseNamed(text.trim(), pattern, day);
    if (isValid(time)) return time;
  }
  return null;
}

/**
 * The slot's start on the next day it is still to come: breakfast slots from tomorrow on (they
 * are cooked the day before), others from today. Written as date, a space, then hours, minutes,
 * seconds and milliseconds ("2026-12-23 07:00:00.000"). Null when the slot's times can't be read.
 */
export function slotDeliveryTime(slot: PreOrderSlot, category: string, now: Date): string | null {
  const firstDay = addDays(startOfDay(now), category === 'breakfast' ? 1 : 0);
  let start = timeOn(firstDay, slot.from);
  const end = timeOn(firstDay, slot.to);
  if (start === null || end === null) return null;
  if (start.getTime() <= now.getTime()) start = addDays(start, 1);
  return lightFormat(start, 'yyyy-MM-dd HH:mm:ss.SSS');
}
