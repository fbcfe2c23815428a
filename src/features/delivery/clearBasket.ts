// The way out when the service can't deliver the basket to the chosen address: ask, then empty the
// basket. Both delivery screens use it.
import * as api from '@/api';
import { statusOf, textAt } from '@/json';
import { log } from '@/log';
import type { Analytics } from '@/platform/analytics/types';
import { basketStore } from '@/state/basketStore';
import { showChoiceDialog } from '@/ui/dialog';
import type { SubmitScope } from '@/ui/hooks';

import { texts } from './texts';

export type ClearOutcome =
  { kind: 'cleared' } | { kind: 'failed' } | { kind: 'refused'; message: string | null };

/** "Unable to deliver items": true when the customer chose CLEAR CART. */
function askToClearBasket(): Promise<boolean> {
  return showChoiceDialog({
    title: texts.unableTitle,
    message: texts.unableMessage,
    cancelText: 'CANCEL',
    confirmText: 'CLEAR CART',
    confirmDestructive: true,
    textStyle: 'app',
  });
}

/** Empties the basket; once the service has done so the basket flag is cleared and counted. */
async function clearBasketForAddress(
  accessToken: string | null,
  analytics: Analytics,
): Promise<ClearOutcome> {
  const reply = await api.clearBasket(accessToken);
  if (reply === null) return { kind: 'failed' };
  if (statusOf(reply) !== '1') return { kind: 'refused', message: textAt(reply, 'status_message') };
  analytics
    .logEvent('updated_cart', { status_message: 'Removed Successfully', status_code: '1' })
    .catch(() => log('updated_cart could not be logged'));
  basketStore.cleared();
  return { kind: 'cleared' };
}

/**
 * After the service refused an address with items in the basket: asks, and on CLEAR CART empties
 * the basket and runs `again` under the same busy indicator. Gives what `again` gave, or null when
 * the customer cancelled or the basket could not be emptied (said in an "Error" dialog).
 */
export async function clearBasketAndRetry<T>(options: {
  accessToken: string | null;
  analytics: Analytics;
  whileBusy: SubmitScope['whileBusy'];
  again(): Promise<T>;
  showError(title: string, message: string | null): Promise<void>;
}): Promise<{ value: T } | null> {
  if (!(await askToClearBasket())) return null;
  const { outcome, value } = await options.whileBusy(async () => {
    const cleared = await clearBasketForAddress(options.accessToken, options.analytics);
    return {
      outcome: cleared,
      value: cleared.kind === 'cleared' ? { value: await options.again() } : null,
    };
  });
  if (outcome.kind === 'failed') {
    await options.showError('Error', texts.clearConnectionProblem);
    return null;
  }
  if (outcome.kind === 'refused') {
    await options.showError('Error', outcome.message);
    return null;
  }
  return value;
}
