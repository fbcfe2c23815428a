// The wallet top-up reply ("add_wallet_amount").
import { numberAt, type JsonMap } from '@/json';

export interface WalletTopUp {
  /** The new balance, as a number or a text of one; null when neither. */
  walletAmount: number | null;
}

export function fromReplyWalletTopUp(reply: JsonMap): WalletTopUp {
  return { walletAmount: numberAt(reply, 'wallet_amount') };
}
