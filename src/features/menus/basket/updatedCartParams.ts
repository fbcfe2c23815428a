// The "updated_cart" event's parameters: the add reply's plain values only (lists and maps are
// left out, as analytics takes none).
import { JsonFloat, type JsonMap } from '@/json';

export function updatedCartParams(reply: JsonMap): Record<string, string | number | boolean> {
  const params: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(reply)) {
    if (typeof value === 'string' || typeof value === 'boolean') params[key] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) params[key] = value;
    else if (typeof value === 'bigint') params[key] = value.toString();
    else if (value instanceof JsonFloat) params[key] = value.value;
  }
  return params;
}
