/*
 * Exercises the path from the onboarding slides through the starting options to login or
 * registration, checking after each press which route is current and what parameters it carries.
 * Each test renders with a null element and an initial route, so the screens come up through
 * navigation and presses lead to real route changes. A referral code given at the start has to
 * survive every hop, and its absence has to arrive as an empty string.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';

import { currentRouteName, currentRouteParams, renderWithProviders } from '@test/render';

it('NEXT moves to the second slide, then opens the starting options with the referral code', async () => {
  renderWithProviders(null, { initialRoute: '/Onboarding', params: { referralCode: 'REF42' } });
  // Both slides are rendered at once, so two NEXT buttons match: index 0 belongs to the first
  // slide and index 1 to the second.
  const [firstNext] = screen.getAllByRole('button', { name: 'NEXT' });
  expect(screen.getByText('Order your favorite\nfast food & groceries')).toBeTruthy();
  fireEvent.press(firstNext!);
  expect(currentRouteName()).toBe('/Onboarding');
  fireEvent.press(screen.getAllByRole('button', { name: 'NEXT' })[1]!);
  await waitFor(() => expect(currentRouteName()).toBe('/StartOptions'));
  expect(currentRouteParams()).toEqual({ referralCode: 'REF42' });
});

it.each([
  ['swiping to the second slide makes NEXT open the starting options', [390], '/StartOptions'],
  ['swiping on past the second slide does not wrap to the first', [390, 780], '/StartOptions'],
  ['swiping back to the first slide makes NEXT move forward again', [390, 0], '/Onboarding'],
])('%s', async (_name, offsets, route) => {
  renderWithProviders(null, { initialRoute: '/Onboarding' });
  // The pager has no role or label to query, so its pagingEnabled prop identifies it.
  const pager = screen.UNSAFE_getByProps({ pagingEnabled: true });
  for (const x of offsets) {
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
  }
  // The first slide's button is pressed whatever the offset, so the outcome depends on the slide
  // reached by scrolling, not on which NEXT was hit.
  fireEvent.press(screen.getAllByRole('button', { name: 'NEXT' })[0]!);
  await waitFor(() => expect(currentRouteName()).toBe(route));
});

it.each([
  ['HAVE AN ACCOUNT? LOGIN', '/Login'],
  ['JOIN US', '/Register'],
])('starting options: %s opens %s with the code', async (button, route) => {
  renderWithProviders(null, { initialRoute: '/StartOptions', params: { referralCode: 'REF42' } });
  fireEvent.press(screen.getByRole('button', { name: button }));
  await waitFor(() => expect(currentRouteName()).toBe(route));
  expect(currentRouteParams()).toEqual({ referralCode: 'REF42' });
});

it('opened without a referral link, the code handed on is empty', async () => {
  renderWithProviders(null, { initialRoute: '/StartOptions' });
  fireEvent.press(screen.getByRole('button', { name: 'JOIN US' }));
  await waitFor(() => expect(currentRouteName()).toBe('/Register'));
  expect(currentRouteParams()).toEqual({ referralCode: '' });
  expect(screen.getByLabelText('Referal Code (Optional)').props.value).toBe('');
});

it.each([
  ['/StartOptions', 'JOIN US'],
  ['/Login', 'Forgot password?'],
] as const)("a double tap on %s's %s opens one screen", async (route, button) => {
  renderWithProviders(null, { initialRoute: route });
  const target = screen.getByRole('button', { name: button });
  fireEvent.press(target);
  fireEvent.press(target);
  // Two routes are the starting screen plus one opened screen; a second tap that got through would
  // make three.
  await waitFor(() => expect(navigationRef.getRootState()?.routes).toHaveLength(2));
});
