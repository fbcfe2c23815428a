/*
 * Raises notices through the queue's public functions and checks what a mounted host draws as fake
 * time passes. The queue is module state that outlives a test, so each timed case runs its notice
 * out before the next begins.
 */
import { act, render, screen } from '@testing-library/react-native';

import { showSnackBar, showToast, ToastHost } from '@/ui/toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['a snack bar, by default for 4 s', () => showSnackBar('Successfully added to basket'), 4000],
  [
    'a snack bar for the time asked',
    () => showSnackBar('Successfully added to basket', 1500),
    1500,
  ],
  ['a toast', () => showToast('Successfully added to basket'), 2000],
])('%s shows its text and then goes', (_label, show, ms) => {
  render(<ToastHost />);
  act(show);
  expect(screen.getByRole('alert', { name: 'Successfully added to basket' })).toBeOnTheScreen();
  // Stops one millisecond short, so the two checks pin the exact end: a 4000 ms bar still shows at
  // 3999 and is gone at 4000.
  act(() => jest.advanceTimersByTime(ms - 1));
  expect(screen.getByText('Successfully added to basket')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Successfully added to basket')).toBeNull();
});

it('a new notice replaces the one on screen and gets its full time', () => {
  render(<ToastHost />);
  act(() => showSnackBar('First'));
  act(() => jest.advanceTimersByTime(3000));
  act(() => showSnackBar('Second'));
  expect(screen.queryByText('First')).toBeNull();
  // Now at 6000 ms: past 4000, when the first bar was due to go, but before 7000, when the second
  // one's own 4000 ms end.
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.getByText('Second')).toBeOnTheScreen();
});
