// The one way the basket is emptied at the customer's request: on the basket page, from the
// feed's continue-order sheet, on the delivery screens when an address can't take the basket,
// and by an item screen's clear-and-add. The request runs under the caller's busy indicator; once
// the service has emptied the basket the flag goes off, the clear is counted when the caller
// counts it, and what follows runs under the same indicator. Otherwise the customer is told, in
// the caller's words and way.
import * as api from '@/api';
import { log } from '@/log';
import type { Analytics } from '@/platform/analytics/types';
import { showDialogBox } from '@/ui/dialog';

import { basketStore } from './basketStore';

/** The "updated_cart" event of a clear: fixed values, not the reply's. */
export const clearedParams = { status_message: 'Removed Successfully', status_code: '1' } as const;

export interface ClearBasketOptions<T> {
  /** The caller's busy indicator: hidden before anything is said. */
  whileBusy<R>(work: () => Promise<R>): Promise<R>;
  /** Given, the clear is counted as "updated_cart". */
  analytics?: Analytics;
  /** Said when the service could not be reached or its answer not read. */
  failedText: string;
  /** Said for a refusal without words of its own; null says nothing but the title. */
  refusedText: string | null;
  /** How it is said: an "Error" dialog unless the caller has its own. */
  tell?(title: string, message: string | null): Promise<void>;
  /** What follows once the basket is empty (without it, `value` is undefined). */
  then?(): Promise<T>;
}

/** What `then` gave once the basket was emptied; null when it wasn't (the customer was told). */
export async function clearBasket<T = void>(
  options: ClearBasketOptions<T>,
): Promise<{ value: T } | null> {
  const { analytics, then } = options;
  const outcome = await options.whileBusy(async () => {
    const result = await api.clearBasket();
    if (result.kind !== 'ok') return { result, value: undefined as T };
    basketStore.cleared();
    analytics
      ?.logEvent('updated_cart', clearedParams)
      .catch(() => log('updated_cart could not be logged'));
    return { result, value: then ? await then() : (undefined as T) };
  });
  const { result } = outcome;
  if (result.kind === 'ok') return { value: outcome.value };
  const tell = options.tell ?? showDialogBox;
  await tell(
    'Error',
    result.kind === 'refused' ? (result.message ?? options.refusedText) : options.failedText,
  );
  return null;
}
