// Signed out (a log-out leaves the empty token), each call sends the token its callers always
// sent: the word "null" or an empty value. Each row: a name, the call, the token it must send.
import { prefs } from '@/state/preferences';

import { jsonResponse } from './fetchStub';
import { serve, served } from './screen';

export type SignedOutRow = [name: string, call: () => Promise<unknown>, token: string];

export function checkSignedOutTokens(rows: SignedOutRow[]): void {
  beforeEach(() => {
    prefs.setString('accessToken', '');
    serve(() => jsonResponse('{}'));
  });
  test.each(rows)('%s: "%s"', async (_name, call, token) => {
    await call();
    expect(served().last().query).toContainEqual(['token', token]);
  });
}
