// The wallet's sends: a top-up, and the balance read again after a top-up that got no reply.
import * as api from '@/api';

import { balanceOf } from './walletRules';

export const topUpWallet = (amount: string) => api.addWalletAPI(amount);

/** The balance the saved-cards reply gives, or null when it gives none to go by. */
export async function readWalletBalance(): Promise<number | null> {
  return balanceOf(api.valueOr(await api.getCreditCardDetails(), null));
}
