/*
 * Checks the listing header on its own: the colour picked for a background asset, its texts, the
 * back callback and the optional filter button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { phoneMetrics } from '@test/render';
import { HeaderView, headerColour } from '../HeaderView';

// Two different assets share the green #66BB6A, while the alcohol and groceries backgrounds have
// colours of their own.
it.each([
  ['assets/images/alcoholBg.png', '#F44336'],
  ['assets/images/groceriesBg.png', '#26C6DA'],
  ['assets/images/ic_common_cat_image.png', '#66BB6A'],
  ['assets/images/homeMealBg.png', '#66BB6A'],
])('the header behind %s is %s', (asset, colour) => {
  expect(headerColour(asset)).toBe(colour);
});

it.each([true, false])('the filter button shows only when asked (%s)', (showsFilter) => {
  const onBack = jest.fn();
  const onFilter = jest.fn();
  // The provider gets its metrics up front; without them it holds back its children until a native
  // layout event, which a test does not send.
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <HeaderView
        heading="GET ALCOHOL"
        backgroundAsset="assets/images/ic_common_cat_image.png"
        showsFilter={showsFilter}
        onBack={onBack}
        onFilter={onFilter}
      />
    </SafeAreaProvider>,
  );
  expect(screen.getByRole('header', { name: 'GET ALCOHOL' })).toBeTruthy();
  expect(screen.getByText('No-contact safe delivery.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(screen.queryByRole('button', { name: 'Filter' }) !== null).toBe(showsFilter);
});
