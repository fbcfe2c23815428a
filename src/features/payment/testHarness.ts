// Shared set-up of the payment screen tests: a screen that opens a route for its result, and
// the clean-up between tests.
import { stubFetch, type FetchStub, type StubTable } from '@test/fetchStub';
import { resetScreenTests } from '@test/opener';

export { renderOpener } from '@test/opener';

let current: FetchStub | null = null;

export function serve(table: StubTable): FetchStub {
  current = stubFetch(table);
  return current;
}

export function resetPaymentTests(): void {
  current?.restore();
  current = null;
  resetScreenTests();
}
