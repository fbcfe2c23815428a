// What the promotions screen makes of its two replies.
import type { PromoApplied, PromoCode, PromoList } from '@/models/account';
import { displayText } from '@/format/display';

import { connectionErrorText } from '../accountTexts';

export const promosFailedText =
  'There seems to be an error in getting Promotions. Try again later...';

export type PromoListOutcome =
  | { kind: 'list'; promos: PromoCode[] }
  /** The list could not be read but the reply was no refusal: the list shown stays. */
  | { kind: 'keep' }
  /** No reply, or a refusal: what to say (the service's own words for a refusal). */
  | { kind: 'failed'; message: string };

/** A refusal is a failed load, never an empty list, whatever else the reply holds. */
export function promoListOutcome(reply: PromoList | null): PromoListOutcome {
  if (reply === null) return { kind: 'failed', message: promosFailedText };
  if (reply.statusCode === '0') {
    return { kind: 'failed', message: displayText(reply.statusMessage, promosFailedText) };
  }
  if (reply.promos !== null) return { kind: 'list', promos: reply.promos };
  return { kind: 'keep' };
}

export type ApplyOutcome =
  { kind: 'applied' } | { kind: 'refused'; title: string; message: string };

export function applyOutcome(reply: PromoApplied | null): ApplyOutcome {
  // No reply, or a status that is no number at all: nothing says what happened.
  if (reply === null || reply.status === null) {
    return { kind: 'refused', title: 'Error', message: connectionErrorText };
  }
  if (reply.status === 1) return { kind: 'applied' };
  return {
    kind: 'refused',
    title: 'Error!',
    message: displayText(reply.statusMessage, connectionErrorText),
  };
}
