// What the promotions screen says about its two requests.
import type { Result } from '@/api';
import { displayText } from '@/format/display';

import { connectionErrorText } from '../accountTexts';

export const promosFailedText =
  'There seems to be an error in getting Promotions. Try again later...';

/** A failed list: the service's own words for a refusal, when it gave any. */
export function promosFailureText(refusalMessage: string | null): string {
  return displayText(refusalMessage, promosFailedText);
}

export type ApplyOutcome =
  { kind: 'applied' } | { kind: 'refused'; title: string; message: string };

export function applyOutcome(result: Result<void>): ApplyOutcome {
  if (result.kind === 'ok') return { kind: 'applied' };
  // No reply, or one that doesn't say what happened.
  if (result.kind === 'failed') {
    return { kind: 'refused', title: 'Error', message: connectionErrorText };
  }
  return {
    kind: 'refused',
    title: 'Error!',
    message: displayText(result.message, connectionErrorText),
  };
}
