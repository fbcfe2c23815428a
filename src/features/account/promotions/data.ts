// The promotions screen's data: the codes on offer (the screen loads them once per opening, and
// again after a code is applied or on a pull) and applying one.
import { useState } from 'react';

import * as api from '@/api';
import { log } from '@/log';
import type { PromoCode } from '@/models/account';
import { isSignedIn } from '@/state/session';
import { showLoginDialogBox } from '@/ui/dialog';

import { promosFailedText, promosFailureText } from './promoRules';

// Signed out: nothing is asked and the loader stays.
const never = new Promise<never>(() => {});

export async function loadPromoCodes(): Promise<api.OfferedPromos> {
  if (!isSignedIn()) {
    log('accesstoken not loaded at promotions screen');
    return never;
  }
  return api.loaded(await api.getPromoCode());
}

export interface PromoCodes {
  /** The codes shown: a reply whose list can't be read leaves them as they were. */
  promos: PromoCode[];
  /** What a failed load says, also in a dialog when it fails. */
  failure: string;
  onValue(list: api.OfferedPromos): void;
  onError(error: unknown): void;
}

/** What the screen keeps of its loads of the codes on offer. */
export function usePromoCodes(): PromoCodes {
  const [promos, setPromos] = useState<PromoCode[]>([]);
  const [failure, setFailure] = useState(promosFailedText);
  return {
    promos,
    failure,
    onValue(list) {
      if (list.promos !== null) setPromos(list.promos);
    },
    onError(error) {
      const notice = promosFailureText(
        error instanceof api.LoadRefused ? error.shownMessage : null,
      );
      log('promotions failed to load');
      setFailure(notice);
      void showLoginDialogBox('Error', notice);
    },
  };
}

export const applyPromoCode = (code: string) => api.addPromoCode(code);
