// What the sign-in screens make of their calls' results.
import type { Result } from '@/api';

export const connectionProblem =
  'There seems to be an issue connecting to our services. Please try again later';

export type SignInOutcome<T> =
  | { kind: 'done'; value: T }
  /** The service said no, and why. */
  | { kind: 'refused'; message: string }
  /** No reply, one that can't be read, or a refusal without a reason: a connection problem. */
  | { kind: 'noReply' };

export function outcomeOf<T>(result: Result<T>): SignInOutcome<T> {
  if (result.kind === 'ok') return { kind: 'done', value: result.value };
  if (result.kind === 'refused' && result.message) {
    return { kind: 'refused', message: result.message };
  }
  return { kind: 'noReply' };
}

const notWhiteListed = 'Non White-listed Destination - rejected';

/** What the registration screen shows when number validation is refused. */
export function numberValidationMessage(serverMessage: string): string {
  return serverMessage.trim() === notWhiteListed
    ? 'TuxenoFood is not available in the selected destination'
    : serverMessage.trim();
}

/** The typed code against the one the service sent: exact text equality, never an empty code. */
export function codeMatches(entered: string, sent: string): boolean {
  return sent !== '' && entered === sent;
}
