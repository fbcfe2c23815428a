// Every item screen's add button: the exchange of addToBasketRun wired to the app — one run at a
// time (taps while it runs, the clear dialog's included, are ignored), the busy indicator, the
// shared dialogs, the "updated_cart" event and the basket flag. After an add without a
// reply the basket is read again, and until that read succeeds the next tap makes it instead.
import { useCallback, useEffect, useRef } from 'react';

import * as api from '@/api';
import type { BasketChange, Result } from '@/api';
import { useServices } from '@/app/ServicesContext';
import { basketStore } from '@/state/basketStore';
import { clearBasket } from '@/state/clearBasket';
import { showChoiceDialog, showDialogBox } from '@/ui/dialog';
import { useLostReply, useSubmit, type Recheck } from '@/ui/hooks';

import {
  clearBasketTitle,
  connectionProblem,
  runAddToBasket,
  type AddOutcome,
} from './addToBasketRun';
import { basketAfterLostAdd } from './lostAdd';

// An event that never settles must not hold the screen: the add has already succeeded.
const ANALYTICS_WAIT_MS = 3000;

export interface AddToBasketConfig {
  /** Named in the log when the run fails unexpectedly. */
  label: string;
  isOrderable: boolean;
  unavailable: { title: string; message: string };
  /** The first unmet add-on group's message at the time of the tap, or null. */
  problem(): string | null;
  /** The add request with the screen's values as they stand when it is sent. */
  send(): Promise<Result<BasketChange>>;
  /** After the item went in: close with true, or (the home-chef dish) open the basket. */
  onAdded(): void;
  /** Told how each run ended (tests and the bench read it). */
  onOutcome?(outcome: AddOutcome): void;
}

function withinWait(work: Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ANALYTICS_WAIT_MS);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/** `const add = useAddToBasket({...})`, then `onPress={add.submit}`. */
export function useAddToBasket(config: AddToBasketConfig): { submit(): void; sending: boolean } {
  const { analytics } = useServices();
  const latest = useRef(config);
  useEffect(() => {
    latest.current = config;
  });
  const send = useSubmit(config.label);
  const { run } = send;

  const readBasket: Recheck = async ({ whileBusy }) => {
    const basket = basketAfterLostAdd(await whileBusy(() => api.getCartDetails()));
    if (basket.hasItems !== null) basketStore.known(basket.hasItems);
    await showDialogBox('Error', basket.text);
    return basket.read;
  };
  const lost = useLostReply(readBasket);

  const submit = useCallback(() => {
    run(async (scope) => {
      if (lost.owing) return lost.readOwed(scope);
      const { whileBusy } = scope;
      const now = latest.current;
      const outcome = await runAddToBasket(
        { isOrderable: now.isOrderable, unavailable: now.unavailable, problem: now.problem() },
        {
          add: () => latest.current.send(),
          clearAndAdd: async (add) => {
            const cleared = await clearBasket({
              whileBusy,
              failedText: connectionProblem,
              refusedText: connectionProblem,
              then: add,
            });
            return cleared && cleared.value;
          },
          whileBusy,
          showDialog: (title, message) => showDialogBox(title, message),
          afterLostAdd: () => lost.after(scope),
          askToClear: (message) =>
            showChoiceDialog({
              title: clearBasketTitle,
              message,
              cancelText: 'No',
              confirmText: 'Add to basket',
            }),
          logUpdatedCart: (change) => withinWait(analytics.logEvent('updated_cart', change.values)),
          markAdded: () => basketStore.itemAdded(),
          onAdded: () => latest.current.onAdded(),
        },
      );
      latest.current.onOutcome?.(outcome);
    });
  }, [run, analytics, lost]);

  return { submit, sending: send.sending };
}
