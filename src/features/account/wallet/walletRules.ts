// The wallet's top-up: which amounts may be sent, what a reply does to the balance, and what the
// customer is told when a top-up got no reply and the balance was read again.
import { formatDecimal } from '@/format/decimal';
import { displayText } from '@/format/display';
import { formatItemPrice } from '@/format/money';
import type { Ok, Refused } from '@/api';
import type { WalletTopUp } from '@/models/account';
import type { SavedCards } from '@/models/payment/SavedCards';

import { connectionErrorText } from '../accountTexts';

export const amountProblemText =
  'Amount should not be empty. Amount should not be negative or contain commas as well';

// The service reads the amount as a double, which keeps 15 significant digits exactly.
const MAX_SIGNIFICANT_DIGITS = 15;

/**
 * The amount to send (the field's text without the blanks around it), or null when refused:
 * digits with at most one point, above zero, and no more digits than the service's number keeps.
 */
export function topUpAmount(text: string): string | null {
  const trimmed = text.trim();
  if (!/^\d+\.?\d*$/.test(trimmed)) return null;
  const [whole = '', fraction = ''] = trimmed.split('.');
  const significant = (whole + fraction.replace(/0+$/, '')).replace(/^0+/, '');
  if (significant === '' || significant.length > MAX_SIGNIFICANT_DIGITS) return null;
  return trimmed;
}

export interface TopUpResult {
  /** The balance to show after the reply. */
  balance: number;
  /** The balance changed and is stored for the next opening. */
  store: boolean;
  title: string;
  message: string;
}

/** What a reply to the top-up does; a top-up without one is answered by a read of the balance. */
export function topUpResult(reply: Ok<WalletTopUp> | Refused, balance: number): TopUpResult {
  if (reply.kind === 'refused') {
    return {
      balance,
      store: false,
      title: 'Error',
      message: displayText(reply.message, connectionErrorText),
    };
  }
  const added = 'Amount successfully added to wallet.';
  const { walletAmount } = reply.value;
  // Added, but a new balance that is no number leaves the one shown as it was.
  if (walletAmount === null) return { balance, store: false, title: 'Money added', message: added };
  return {
    balance: walletAmount,
    store: true,
    title: 'Money added',
    message: `${added} New amount: ${formatDecimal(walletAmount)}`,
  };
}

/** The balance a saved-cards reply gives, or null when it gives none to go by. */
export function balanceOf(cards: SavedCards | null): number | null {
  if (cards === null || !cards.listed || cards.walletAmount === null) return null;
  return Number.isFinite(cards.walletAmount) ? cards.walletAmount : null;
}

/** After a top-up that got no reply: the balance read since, or null when it couldn't be read. */
export function lostTopUpText(balance: number | null): string {
  if (balance === null) {
    return "We didn't hear back about your top-up, and your balance could not be checked. It is checked again before any money is added.";
  }
  return `We didn't hear back about your top-up. Your wallet holds ${formatItemPrice(balance)} now: please check it before adding money again.`;
}
