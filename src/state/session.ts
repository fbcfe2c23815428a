// The signed-in customer's access token, the one place the app reads it. Signed out (never
// signed in, or logged out) the calls differ in what they send: most send the word "null", the
// listing and basket reads send an empty token. Each endpoint asks with its own rule.
import { prefs } from './preferences';

export type SignedOutToken = 'null' | 'empty';

/** The stored token, or null when signed out. */
export function accessToken(): string | null {
  const token = prefs.getString('accessToken');
  return token ? token : null;
}

/** The token as a call sends it: when signed out, null (sent as "null") or "" by its rule. */
export function tokenFor(signedOut: SignedOutToken): string | null {
  return accessToken() ?? (signedOut === 'empty' ? '' : null);
}

export function isSignedIn(): boolean {
  return accessToken() !== null;
}
