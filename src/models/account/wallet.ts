// The wallet top-up reply ("add_wallet_amount").
import { numberAt, readMap, textAt, type JsonValue } from '@/json';

export interface WalletTopUp {
  /** "status_code" as text; "1" = added. */
  statusCode: string | null;
  /** The new balance, as a number or a text of one; null when neither. */
  walletAmount: number | null;
  statusMessage: string | null;
}

export function fromReplyWalletTopUp(reply: JsonValue | undefined): WalletTopUp | null {
  const map = readMap(reply);
  if (map === null) return null;
  return {
    statusCode: textAt(map, 'status_code'),
    walletAmount: numberAt(map, 'wallet_amount'),
    statusMessage: textAt(map, 'status_message'),
  };
}
