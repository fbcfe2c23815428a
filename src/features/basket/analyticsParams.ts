// The "updated_cart" event of a line change: the reply's values as they are, its lists and maps
// as their JSON text. A refusal is counted with its status and message; no reply, with nothing.
import type { BasketChange, EventValues, Result } from '@/api';

export function lineEventParams(result: Result<BasketChange>): EventValues | undefined {
  switch (result.kind) {
    case 'ok':
      return { ...result.value.values, ...result.value.parts };
    case 'refused': {
      const params: EventValues = {};
      if (result.status !== null) params.status_code = result.status;
      if (result.message !== null) params.status_message = result.message;
      return params;
    }
    case 'failed':
      return undefined;
  }
}
