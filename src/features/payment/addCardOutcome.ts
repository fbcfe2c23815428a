// What the add-card reply leads to: the bank's page, a refusal to show, or a failure.
import type { Result } from '@/api';
import type { CardRegistration } from '@/models/payment/CardRegistration';

/** The new card, held until the bank's page has confirmed it. */
export interface PendingCard {
  pageUrl: string;
  registrationId: string;
  last4: string;
}

export type AddCardOutcome =
  | { kind: 'page'; card: PendingCard }
  | { kind: 'refused'; message: string | null }
  /** No reply: the card may have been taken all the same. */
  | { kind: 'lost' }
  /** A success that names no page we may open or no card to store. */
  | { kind: 'failed' };

const AWAITING_BANK = '000.200.000';

function present(text: string | null): text is string {
  return text !== null && text.trim() !== '';
}

export function addCardOutcome(
  result: Result<CardRegistration>,
  isCardPageAddress: (address: string) => boolean,
): AddCardOutcome {
  if (result.kind === 'failed') return { kind: 'lost' };
  if (result.kind === 'refused') return { kind: 'refused', message: result.message };
  const record = result.value;
  if (record.resultCode !== AWAITING_BANK)
    return { kind: 'refused', message: record.statusMessage };
  const { redirectUrl, registrationId, last4 } = record;
  if (!present(redirectUrl) || !isCardPageAddress(redirectUrl)) return { kind: 'failed' };
  if (!present(registrationId) || !present(last4)) return { kind: 'failed' };
  return { kind: 'page', card: { pageUrl: redirectUrl, registrationId, last4 } };
}
