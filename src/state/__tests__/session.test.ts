/*
 * Checks that an empty stored token and an absent one both mean signed out, and that tokenFor then
 * answers null or an empty string, as its argument asks.
 */
import { prefs } from '@/state/preferences';
import { accessToken, isSignedIn, tokenFor } from '@/state/session';

// Removes the token so no case leaves a session behind.
afterEach(() => prefs.setString('accessToken', null));

test.each<[string, string | null, string | null, string | null, string | null, boolean]>([
  ['signed in', 'tok-1', 'tok-1', 'tok-1', 'tok-1', true],
  ['logged out (empty token kept)', '', null, null, '', false],
  ['never signed in', null, null, null, '', false],
])('%s', (_name, stored, token, asNull, asEmpty, signedIn) => {
  prefs.setString('accessToken', stored);
  expect([accessToken(), tokenFor('null'), tokenFor('empty'), isSignedIn()]).toEqual([
    token,
    asNull,
    asEmpty,
    signedIn,
  ]);
});
