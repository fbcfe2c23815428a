/*
 * Opens the order confirmation page with a placed order and presses one button per case, then
 * checks the route reached and its parameters. The order goes in with flat drop coordinates and
 * must reach tracking with them nested under `dropPosition`. `/Home` is replaced by an empty
 * screen, so only the navigation to it is tested.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRouteName, currentRouteParams, renderWithProviders } from '@test/render';

const order = { restaurantId: 101, dropLatitude: -26.14, dropLongitude: 28.02, status: 1 };

it.each([
  [
    '"Track Your Order" hands tracking the new order',
    'Track Your Order',
    '/TrackingOrder',
    {
      source: 'orderConfirmation',
      order: expect.objectContaining({
        restaurantId: 101,
        status: 1,
        dropPosition: { latitude: -26.14, longitude: 28.02 },
      }) as unknown,
      eventType: '',
    },
  ],
  ['the close button opens a new shell', 'Close', '/Home', undefined],
])('%s', async (_n, button, route, params) => {
  renderWithProviders(null, {
    initialRoute: '/OrderConfirmation',
    params: { order },
    screens: { '/Home': () => null },
  });
  expect(await screen.findByText('Thank You for \nYour Order')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: button }));
  await waitFor(() => expect(currentRouteName()).toBe(route));
  expect(currentRouteParams()).toEqual(params);
});
