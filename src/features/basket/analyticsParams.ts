// Analytics take flat parameters: a reply's texts, numbers and flags as they are, anything nested
// as its JSON text.
import { encodeJson, JsonFloat, type JsonMap, type JsonValue } from '@/json';

export type EventParams = Record<string, string | number | boolean>;

function paramOf(value: JsonValue): string | number | boolean | null {
  if (value === null) return null;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
    return value;
  if (value instanceof JsonFloat) return value.value;
  if (typeof value === 'bigint') return value.toString();
  return encodeJson(value);
}

export function eventParams(map: JsonMap | null | undefined): EventParams | undefined {
  if (!map) return undefined;
  const params: EventParams = {};
  for (const [key, value] of Object.entries(map)) {
    const param = paramOf(value);
    if (param !== null) params[key] = param;
  }
  return params;
}
