// Shared set-up of the sign-in screen tests.
import { resetPreferencesForTests } from '@/state/preferences';
import { clearSignInFormsForTests } from '@/state/signInForms';
import { resetBusyForTests } from '@/ui/busy';
import { resetDialogsForTests } from '@/ui/dialog';
import { resetToastsForTests } from '@/ui/toast';
import { stubFetch, type FetchStub, type StubTable } from '@test/fetchStub';

/**
 * The stub of the running case, kept so that `resetSignInTests` can undo it.
 */
let current: FetchStub | null = null;

export function serve(table: StubTable): FetchStub {
  current = stubFetch(table);
  return current;
}

/** A reply that waits until the test releases it. */
export function heldReply(): { handler: () => Response; release(r: Response): void } {
  // The promise's callback runs at once, so `release` already holds `resolve` when the function
  // returns; the empty function only gives it a first value.
  let release: (r: Response) => void = () => undefined;
  const pending = new Promise<Response>((resolve) => (release = resolve));
  // Each request gets the same pending promise, and only the first release settles it.
  return { handler: () => pending as unknown as Response, release: (r) => release(r) };
}

export function resetSignInTests(): void {
  // A case that never called `serve` has nothing to restore.
  current?.restore();
  current = null;
  clearSignInFormsForTests();
  resetPreferencesForTests();
  resetBusyForTests();
  resetDialogsForTests();
  resetToastsForTests();
}
