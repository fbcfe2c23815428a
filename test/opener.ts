// Screens opened for their result: a stand-in opener with an "Open" button that pushes the route
// for its result.
import { createElement } from 'react';
import { Pressable, Text } from 'react-native';

import { pushForResult } from '@/navigation/navigate';
import type { RouteName } from '@/navigation/routes';

import { renderWithProviders, type RenderOptions } from './render';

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
