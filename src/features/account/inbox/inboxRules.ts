// The inbox list's changes and its rows' date texts. A message is found by its id (by the record
// itself when it has none), never by where it stands, since deletes move the others up.
import { isValid } from 'date-fns/isValid';
import { lightFormat } from 'date-fns/lightFormat';
import { parseISO } from 'date-fns/parseISO';

import { displayText } from '@/format/display';
import type { MessageInfo } from '@/models/inbox/MessageInfo';

function same(a: MessageInfo, b: MessageInfo): boolean {
  return a.id !== null ? a.id === b.id : a === b;
}

export function markRead(messages: readonly MessageInfo[], target: MessageInfo): MessageInfo[] {
  return messages.map((m) => (same(target, m) && !m.read ? { ...m, read: true } : m));
}

export function markAllRead(messages: readonly MessageInfo[]): MessageInfo[] {
  return messages.map((m) => (m.read ? m : { ...m, read: true }));
}

/** Every message with the target's id goes. */
export function withoutMessage(
  messages: readonly MessageInfo[],
  target: MessageInfo,
): MessageInfo[] {
  return messages.filter((m) => !same(target, m));
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Within two whole days of now (or later than now) the time, "9:5:3" (unpadded); otherwise the
 * date, "05-03-2021". A text that is no date and time shows as sent.
 */
export function inboxDateText(createdAt: string | null, now: Date): string {
  if (createdAt === null) return '';
  const date = parseISO(createdAt.trim());
  if (!isValid(date)) return displayText(createdAt);
  const days = Math.trunc((now.getTime() - date.getTime()) / DAY_MS);
  return lightFormat(date, days < 2 ? 'H:m:s' : 'dd-MM-yyyy');
}

/** What a screen reader says for a row: the title, whether it is unread, the date and the text. */
export function inboxRowName(message: MessageInfo, dateText: string): string {
  return [
    displayText(message.title),
    message.read ? '' : 'unread',
    dateText,
    displayText(message.subject),
  ]
    .filter((part) => part.trim() !== '')
    .join(', ');
}
