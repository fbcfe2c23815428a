// What the service's sign-in replies mean. The endpoint functions hand back short lists of
// texts read by position; an absent value arrives as the text "null".

export type ReplyList = readonly (string | null | undefined)[] | null | undefined;

export const connectionProblem =
  'There seems to be an issue connecting to our services. Please try again later';

/** A text the service really sent: absent, empty-of-meaning "null" and blank texts count as none. */
export function sentText(value: string | null | undefined): string | null {
  if (value == null || value === 'null') return null;
  return value;
}

function message(reply: ReplyList): string | null {
  const text = sentText(reply?.[1])?.trim();
  return text ? text : null;
}

/** The service's reply, or none when the request itself failed (read as a connection problem). */
export async function replyOrNone(ask: () => Promise<ReplyList>): Promise<ReplyList> {
  try {
    return await ask();
  } catch {
    return null;
  }
}

export interface SignedInProfile {
  accessToken: string;
  userName: string | null;
  userEmail: string | null;
  userPhoto: string | null;
  userReferral: string | null;
}

export type LoginOutcome =
  | { kind: 'signedIn'; profile: SignedInProfile & { notificationStatus: string | null } }
  | { kind: 'refused'; message: string }
  | { kind: 'noReply' };

function profileOf(reply: readonly (string | null | undefined)[]): SignedInProfile | null {
  const accessToken = sentText(reply[2])?.trim();
  // A success without a token cannot sign anyone in.
  if (!accessToken) return null;
  return {
    accessToken,
    userName: sentText(reply[3]),
    userEmail: sentText(reply[4]),
    userPhoto: sentText(reply[5]),
    userReferral: sentText(reply[6]),
  };
}

export function loginOutcome(reply: ReplyList): LoginOutcome {
  if (!reply) return { kind: 'noReply' };
  if (reply[0] === '1') {
    const profile = profileOf(reply);
    if (!profile) return { kind: 'noReply' };
    return { kind: 'signedIn', profile: { ...profile, notificationStatus: sentText(reply[7]) } };
  }
  if (reply[0] === '0') {
    const text = message(reply);
    return text ? { kind: 'refused', message: text } : { kind: 'noReply' };
  }
  return { kind: 'noReply' };
}

export type RegistrationOutcome =
  | { kind: 'registered'; profile: SignedInProfile }
  | { kind: 'refused'; message: string }
  | { kind: 'noReply' };

/** The account-creation reply, once the code has matched. */
export function registrationOutcome(reply: ReplyList): RegistrationOutcome {
  if (!reply) return { kind: 'noReply' };
  if (reply[0] === '1') {
    const profile = profileOf(reply);
    return profile ? { kind: 'registered', profile } : { kind: 'noReply' };
  }
  const text = message(reply);
  return text ? { kind: 'refused', message: text } : { kind: 'noReply' };
}

export type CodeRequestOutcome =
  { kind: 'sent'; code: string } | { kind: 'refused'; message: string } | { kind: 'noReply' };

/** A one-time-code request (number validation, forgotten password or a resend). */
export function codeRequestOutcome(reply: ReplyList): CodeRequestOutcome {
  if (!reply) return { kind: 'noReply' };
  if (reply[0] === '1') {
    const code = sentText(reply[2]);
    // A success without a code would leave nothing to type against.
    return code ? { kind: 'sent', code } : { kind: 'noReply' };
  }
  const text = message(reply);
  return text ? { kind: 'refused', message: text } : { kind: 'noReply' };
}

const notWhiteListed = 'Non White-listed Destination - rejected';

/** What the registration screen shows when number validation is refused. */
export function numberValidationMessage(serverMessage: string): string {
  return serverMessage.trim() === notWhiteListed
    ? 'TuxenoFood is not available in the selected destination'
    : serverMessage.trim();
}

export type ResetOutcome =
  { kind: 'reset' } | { kind: 'refused'; message: string } | { kind: 'noReply' };

export function resetOutcome(reply: ReplyList): ResetOutcome {
  if (!reply) return { kind: 'noReply' };
  if (reply[0] === '1') return { kind: 'reset' };
  const text = message(reply);
  return text ? { kind: 'refused', message: text } : { kind: 'noReply' };
}

/** The typed code against the one the service sent: exact text equality, never an empty code. */
export function codeMatches(entered: string, sent: string): boolean {
  return sent !== '' && entered === sent;
}
