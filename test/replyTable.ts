// A table test of a reply decoder: each row a reply as the service sends it (JSON text) and the
// result it must give, or 'throws' where the reply can't be read (the call then fails).
import type { Result } from '@/api/result';
import { decodeJson, type JsonValue } from '@/json';

export type ReplyRow = [name: string, json: string, expected: Result<unknown> | 'throws'];

export function checkReplies(decode: (reply: JsonValue) => unknown, rows: ReplyRow[]): void {
  it.each(rows)('%s', (_name, json, expected) => {
    const reply = decodeJson(json);
    if (expected === 'throws') expect(() => decode(reply)).toThrow();
    else expect(decode(reply)).toEqual(expected);
  });
}
