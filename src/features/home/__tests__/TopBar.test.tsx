/*
 * Renders the top bar alone with fixed texts and checks its filter button: it must contain the
 * sliders icon, show no "☰" text and call onFilter once per press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TopBar } from '../TopBar';
import { AppState } from '../weather';

it('draws the filter button as sliders, not a menu, and runs the filter action', () => {
  const onFilter = jest.fn();
  render(
    <TopBar
      weatherState={AppState.NOT_DOWNLOADED}
      onFilter={onFilter}
      onWeather={jest.fn()}
      onAddress={jest.fn()}
      orderTypeText="ASAP"
      addressText="14 Jacaranda Street"
    />,
  );
  const filter = screen.getByRole('button', { name: 'Filter and sort' });
  expect(screen.queryByText('☰')).toBeNull();
  // Looks for the icon inside the button, so an icon drawn elsewhere in the bar wouldn't pass.
  expect(filter).toContainElement(screen.getByTestId('tune-icon'));
  fireEvent.press(filter);
  expect(onFilter).toHaveBeenCalledTimes(1);
});
