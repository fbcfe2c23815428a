// The inbox reply ("messages"): one record per entry of "message_data".
import { integerAt, listAt, member, readMap, textAt, type JsonValue } from '@/json';

export interface MessageInfo {
  /** What opening and deleting the message send. */
  id: number | null;
  /** Its position in "message_data", from 0. */
  index: number;
  title: string | null;
  /** "created_at" as sent: a local date and time. */
  createdAt: string | null;
  /** The message text ("subject"). */
  subject: string | null;
  /** "status" read as text is "1". */
  read: boolean;
}

export interface MessageList {
  /** "status_code" as text; the list counts only when it is "1". */
  statusCode: string | null;
  /**
   * Entries that are not maps are left out; the others keep their position as `index`. Empty
   * when "message_data" is absent; null when it is there but is not a list.
   */
  messages: MessageInfo[] | null;
}

export function fromReplyMessages(reply: JsonValue | undefined): MessageList | null {
  const map = readMap(reply);
  if (map === null) return null;
  const list = listAt(map, 'message_data');
  const statusCode = textAt(map, 'status_code');
  if (list === null && member(map, 'message_data') !== null) return { statusCode, messages: null };
  const messages: MessageInfo[] = [];
  (list ?? []).forEach((entry, index) => {
    const row = readMap(entry);
    if (row === null) return;
    messages.push({
      id: integerAt(row, 'id'),
      index,
      title: textAt(row, 'title'),
      createdAt: textAt(row, 'created_at'),
      subject: textAt(row, 'subject'),
      read: textAt(row, 'status') === '1',
    });
  });
  return { statusCode, messages };
}
