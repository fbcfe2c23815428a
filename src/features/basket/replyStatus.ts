// Reading a send's reply: did the service accept it, and what did it say.
import { textAt, textOf, type JsonMap } from '@/json';
import { displayText } from '@/format/display';

/** "status_code" as text is "1" (the number 1 counts too). */
export function isAccepted(reply: JsonMap | null): boolean {
  const code = reply?.status_code;
  return code !== undefined && code !== null && textOf(code) === '1';
}

/** The reply's "status_message", or `fallback` when it has none to show. */
export function messageOf(reply: JsonMap | null, fallback: string): string {
  return displayText(textAt(reply, 'status_message'), fallback);
}
