// The wallet's top-up: which amounts may be sent, and what a reply does to the balance.
import { formatDecimal } from '@/format/decimal';
import { displayText } from '@/format/display';
import type { WalletTopUp } from '@/models/account';

import { connectionErrorText } from '../accountTexts';

export const amountProblemText =
  'Amount should not be empty. Amount should not be negative or contain commas as well';

/** The amount to send (the field's text without the blanks around it), or null when refused. */
export function topUpAmount(text: string): string | null {
  const trimmed = text.trim();
  return /^\d+\.?\d*$/.test(trimmed) ? trimmed : null;
}

export interface TopUpResult {
  /** The balance to show after the reply. */
  balance: number;
  /** The balance changed and is stored for the next opening. */
  store: boolean;
  title: string;
  message: string;
}

export function topUpResult(reply: WalletTopUp | null, balance: number): TopUpResult {
  if (reply === null)
    return { balance, store: false, title: 'Error', message: connectionErrorText };
  if (reply.statusCode !== '1') {
    return {
      balance,
      store: false,
      title: 'Error',
      message: displayText(reply.statusMessage, connectionErrorText),
    };
  }
  const added = 'Amount successfully added to wallet.';
  // Added, but a new balance that is no number leaves the one shown as it was.
  if (reply.walletAmount === null)
    return { balance, store: false, title: 'Money added', message: added };
  return {
    balance: reply.walletAmount,
    store: true,
    title: 'Money added',
    message: `${added} New amount: ${formatDecimal(reply.walletAmount)}`,
  };
}
