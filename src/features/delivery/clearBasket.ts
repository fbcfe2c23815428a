// The way out when the service can't deliver the basket to the chosen address: ask, then empty the
// basket. Both delivery screens use it.
import type { Analytics } from '@/platform/analytics/types';
import { clearBasket } from '@/state/clearBasket';
import { showChoiceDialog } from '@/ui/dialog';
import type { SubmitScope } from '@/ui/hooks';

import { texts } from './texts';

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

/**
 * After the service refused an address with items in the basket: asks, and on CLEAR CART empties
 * the basket and runs `again` under the same busy indicator. Gives what `again` gave, or null when
 * the customer cancelled or the basket could not be emptied (said in an "Error" dialog).
 */
export async function clearBasketAndRetry<T>(options: {
  analytics: Analytics;
  whileBusy: SubmitScope['whileBusy'];
  again(): Promise<T>;
  showError(title: string, message: string | null): Promise<void>;
}): Promise<{ value: T } | null> {
  if (!(await askToClearBasket())) return null;
  return clearBasket({
    whileBusy: options.whileBusy,
    analytics: options.analytics,
    failedText: texts.clearConnectionProblem,
    refusedText: null,
    tell: options.showError,
    then: options.again,
  });
}
