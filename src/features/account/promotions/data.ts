// The promotions screen's data: the codes on offer (loaded once per opening, and again after a
// code is applied) and applying one.
import { useState } from 'react';

import * as api from '@/api';
import { log } from '@/log';
import type { PromoCode } from '@/models/account';
import { isSignedIn } from '@/state/session';
import { showLoginDialogBox } from '@/ui/dialog';
import { useLoad, type Load } from '@/ui/hooks';

import { promosFailedText, promosFailureText } from './promoRules';

// Signed out: nothing is asked and the loader stays.
const never = new Promise<never>(() => {});

async function loadPromoCodes(): Promise<api.OfferedPromos> {
  if (!isSignedIn()) {
    log('accesstoken not loaded at promotions screen');
    return never;
  }
  return api.loaded(await api.getPromoCode());
}

export interface PromoCodes {
  load: Load<api.OfferedPromos>;
  /** The codes shown: a reply whose list can't be read leaves them as they were. */
  promos: PromoCode[];
  /** What a failed load says, also in a dialog when it fails. */
  failure: string;
}

export function usePromoCodes(): PromoCodes {
  const [promos, setPromos] = useState<PromoCode[]>([]);
  const [failure, setFailure] = useState(promosFailedText);
  const load = useLoad(loadPromoCodes, {
    label: 'promotions',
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
  });
  return { load, promos, failure };
}

export const applyPromoCode = (code: string) => api.addPromoCode(code);
