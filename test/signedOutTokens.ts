// Signed out (a log-out leaves the empty token), each call sends the token its callers always
// sent: the word "null" or an empty value. Each row: a name, the call, the token it must send.
import { prefs, resetPreferencesForTests } from '@/state/preferences';

import { jsonResponse, stubFetch, type FetchStub } from './fetchStub';

export type SignedOutRow = [name: string, call: () => Promise<unknown>, token: string];

export function checkSignedOutTokens(rows: SignedOutRow[]): void {
  let stub: FetchStub;
  beforeEach(() => {
    resetPreferencesForTests();
    prefs.setString('accessToken', '');
    stub = stubFetch(() => jsonResponse('{}'));
  });
  afterEach(() => stub.restore());
  test.each(rows)('%s: "%s"', async (_name, call, token) => {
    await call();
    expect(stub.last().query).toContainEqual(['token', token]);
  });
}
