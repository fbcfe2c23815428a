// The set-up most screen tests share: fresh preferences with a stored sign-in, no dialogs left
// over, and one fetch stub per test, restored after it (inside act, before the library's own
// clean-up, so late layout updates don't land outside act).
import { act, cleanup } from '@testing-library/react-native';

import { flushPreferences, prefs, resetPreferencesForTests } from '@/state/preferences';
import { resetDialogsForTests } from '@/ui/dialog';

import { stubFetch, type FetchStub, type StubHandler, type StubTable } from './fetchStub';

export interface ScreenSetup {
  /** Answers requests for this test; the last stub made. */
  serve(handler: StubHandler | StubTable): FetchStub;
  readonly stub: FetchStub;
}

export function screenSetup(accessToken = 'token-abc'): ScreenSetup {
  let current: FetchStub | null = null;
  beforeEach(() => {
    resetPreferencesForTests();
    resetDialogsForTests();
    prefs.setString('accessToken', accessToken);
  });
  afterEach(async () => {
    await act(() => flushPreferences());
    cleanup();
    current?.restore();
    current = null;
  });
  return {
    serve(handler) {
      current = stubFetch(handler);
      return current;
    },
    get stub() {
      if (!current) throw new Error('no stub served in this test');
      return current;
    },
  };
}
