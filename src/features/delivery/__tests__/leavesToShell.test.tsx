// Delivery details left for the shell leave nothing under it (after a sign-up: not the
// registration just finished); left for the basket, the screens under it stay.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { stackRouteNamesNow } from '@/navigation/NavigationRoot';
import { pushRoute } from '@/navigation/navigate';
import { jsonResponse } from '@test/fetchStub';
import { currentRouteName, renderWithProviders } from '@test/render';

import { addressList, home, signIn } from '@test/delivery';
import { serve } from '@test/screen';

const Stub = () => null;

// Both exits must end alike: without `nextRoute` the target is '/Home' and '/Register' has to
// vanish with the rest of the stack, while '/ViewCart' only takes the place of the delivery
// screen, so '/Register' stays beneath it.
it.each([
  ['SAVE', undefined, ['/Home']],
  ['Back', undefined, ['/Home']],
  ['SAVE', { nextRoute: '/ViewCart' }, ['/Register', '/ViewCart']],
  ['Back', { nextRoute: '/ViewCart' }, ['/Register', '/ViewCart']],
] as const)('%s with %j: the stack is %j', async (exit, params, expected) => {
  signIn();
  serve({
    get_location: jsonResponse(addressList(home)),
    default_location: jsonResponse({
      status_code: '1',
      status_message: 'Delivery address updated',
    }),
  });
  renderWithProviders(<Text>registration</Text>, {
    initialRoute: '/Register',
    screens: { '/Home': Stub, '/ViewCart': Stub },
  });
  await act(async () => pushRoute('/DeliveryDetails', params));
  // The saved address's row appears only once the list has been answered, so no button is pressed
  // on a screen still loading.
  await screen.findByRole('radio', { name: /^Home, 14 Jacaranda/ });
  const buttons = screen.getAllByRole('button', { name: exit });
  // When several buttons share the name, the last one in the tree is pressed.
  fireEvent.press(buttons[buttons.length - 1]!);
  // The exit finishes asynchronously, so the top route is awaited first; comparing the stack
  // earlier could see the delivery screen still on it.
  await waitFor(() => expect(currentRouteName()).toBe(expected[expected.length - 1]));
  expect(stackRouteNamesNow()).toEqual(expected);
});
