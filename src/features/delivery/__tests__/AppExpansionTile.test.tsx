/*
 * Checks that the tile reports a change only when its state really changes, whether it is driven
 * through its ref or by a tap on the header. Each test renders through one helper, which logs the
 * reports together with what the header showed at that moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { AppExpansionTile, type ExpansionTileHandle } from '../AppExpansionTile';

function tile(initiallyExpanded: boolean) {
  const ref = createRef<ExpansionTileHandle>();
  // shownWhenTold is read from the rendered header inside the callback, so it tells whether the
  // report comes before or after the screen changes.
  const changes: { value: boolean; shownWhenTold: boolean }[] = [];
  render(
    <AppExpansionTile
      ref={ref}
      title="Meet at vehicle"
      initiallyExpanded={initiallyExpanded}
      onExpansionChanged={(value) =>
        changes.push({
          value,
          shownWhenTold: screen.getByRole('button', { name: 'Meet at vehicle' }).props
            .accessibilityState.expanded,
        })
      }
    >
      <Text>Inside</Text>
    </AppExpansionTile>,
  );
  return { ref, changes };
}

it('expand on an open tile, or collapse on a closed one, does nothing and reports nothing', () => {
  const open = tile(true);
  expect(screen.getByText('Inside')).toBeTruthy();
  act(() => open.ref.current?.expand());
  expect(open.changes).toEqual([]);
  // Both tiles share a title and content, so the first must go before the second is queried.
  screen.unmount();
  const closed = tile(false);
  expect(screen.queryByText('Inside')).toBeNull();
  act(() => closed.ref.current?.collapse());
  expect(closed.changes).toEqual([]);
});

it('a header tap opens the tile and reports the new value; toggle closes it', async () => {
  const { ref, changes } = tile(false);
  fireEvent.press(screen.getByRole('button', { name: 'Meet at vehicle' }));
  // True is reported while the header still says collapsed: the callback runs ahead of the new
  // render.
  expect(changes).toEqual([{ value: true, shownWhenTold: false }]);
  expect(screen.getByText('Inside')).toBeTruthy();
  act(() => ref.current?.toggle());
  expect(changes.map((c) => c.value)).toEqual([true, false]);
  // The section is left out once the closing has run.
  await act(() => new Promise((r) => setTimeout(r, 300)));
  expect(screen.queryByText('Inside')).toBeNull();
});
