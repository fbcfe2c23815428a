// The one set-up every test runs under (jest.config.js installs it before each test file): after
// each test the screens are unmounted, every module-level store goes back to its start and the
// fetch stub with it; before each, the stores are reset again, so nothing a file's own hooks left
// behind reaches the next test. A test asks for its replies with `serve`.
import { act, cleanupAsync } from '@testing-library/react-native/pure';

import { flushPreferences, prefs } from '@/state/preferences';

import { stubFetch, type FetchStub, type StubHandler, type StubTable } from './fetchStub';
import { resetStores } from './stores';

/** The stub this test served last (null before it serves one). */
export let stub: FetchStub | null = null;

/** Answers this test's requests (a later call replaces the stub); it goes after the test. */
export function serve(handler: StubHandler | StubTable): FetchStub {
  stub = stubFetch(handler);
  return stub;
}

/** The stub this test served last; throws when it served none. */
export function served(): FetchStub {
  if (!stub) throw new Error('no stub served in this test');
  return stub;
}

/** Each test of the block starts signed in with `accessToken`; `stub` is the one served. */
export function signedInScreens(accessToken = 'token-abc') {
  beforeEach(() => prefs.setString('accessToken', accessToken));
  return {
    serve,
    get stub() {
      return served();
    },
  };
}

beforeEach(() => {
  resetStores();
  stub = null;
});

// Unmounted first (pending writes and late layout updates inside act), so no screen meets the
// reset stores; closing what is still open lets the screens' sends finish inside act.
afterEach(async () => {
  await act(() => flushPreferences());
  await cleanupAsync();
  await act(async () => resetStores());
  stub = null;
});
