// Shared set-up of the payment screen tests: a screen that opens a route for its result, and
// the clean-up between tests.
import { createElement } from 'react';
import { Pressable, Text } from 'react-native';

import { pushForResult } from '@/navigation/navigate';
import type { RouteName } from '@/navigation/routes';
import { resetPreferencesForTests } from '@/state/preferences';
import { resetBusyForTests } from '@/ui/busy';
import { resetDialogsForTests } from '@/ui/dialog';
import { resetToastsForTests } from '@/ui/toast';
import { stubFetch, type FetchStub, type StubTable } from '../../../test/fetchStub';
import { renderWithProviders, type RenderOptions } from '../../../test/render';

let current: FetchStub | null = null;

export function serve(table: StubTable): FetchStub {
  current = stubFetch(table);
  return current;
}

export function resetPaymentTests(): void {
  current?.restore();
  current = null;
  resetPreferencesForTests();
  resetBusyForTests();
  resetDialogsForTests();
  resetToastsForTests();
}

/**
 * Renders an opener with an "Open" button that pushes `route` for its result; each result it
 * got lands in the returned list.
 */
export function renderOpener(route: RouteName, options: RenderOptions = {}) {
  const results: unknown[] = [];
  const open = () => {
    void pushForResult(route as '/Payment').then((r) => results.push(r));
  };
  const Opener = () =>
    createElement(Pressable, { accessibilityRole: 'button', onPress: open }, [
      createElement(Text, { key: 'label' }, 'Open'),
    ]);
  const rendered = renderWithProviders(createElement(Opener), options);
  return { ...rendered, results };
}
