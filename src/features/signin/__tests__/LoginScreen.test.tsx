/*
 * Drives the log-in screen through the rendered app, with the service's replies stubbed per
 * endpoint. The tests type into the fields, press the buttons and then look at the visible text,
 * the current route, the requests recorded by the stub and the stored preferences. They cover the
 * back arrow, the form checks, refused and unusable replies, the state stored after a log-in,
 * double taps and the way to the registration and back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pushRoute } from '@/navigation/navigate';
import { navigationRef } from '@/navigation/navigationRef';
import { prefs } from '@/state/preferences';
import { heldReply, jsonResponse } from '@test/fetchStub';
import { currentRouteName, currentRouteParams, renderWithProviders } from '@test/render';

import { serve } from '@test/screen';

/**
 * A complete successful reply. One case below spreads it and empties only the token, to show that
 * status 1 alone doesn't count as a log-in.
 */
const signedIn = {
  status_code: '1',
  status_message: 'Login successful',
  access_token: 'tok-thandi',
  user_data: {
    name: 'Thandi Mokoena',
    email: 'thandi@example.com',
    user_image_url: 'https://img.test/t.png',
    referral_code: 'THANDI1',
    notification_status: '1',
  },
};

/**
 * The log-in screen is the initial route, so nothing lies below it; `params` stands for what a
 * link would bring along.
 */
function openLogin(params?: object) {
  renderWithProviders(null, { initialRoute: '/Login', params });
}

function type(mobile: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Enter Your Mobile Number'), mobile);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

function tapLogIn() {
  fireEvent.press(screen.getByRole('button', { name: 'LOG IN' }));
}

describe('the back arrow', () => {
  it('is not shown where there is nowhere to go back to, as after a log-out', () => {
    openLogin();
    // Finding the heading first shows that the page was rendered, so the missing Back button in
    // the next check means something.
    expect(screen.getByRole('header', { name: 'Welcome \nBack!' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('over the starting options goes back to them where the app cannot be left', async () => {
    renderWithProviders(null, { initialRoute: '/StartOptions' });
    // Pushed on top of the starting options, which gives the arrow a screen to return to.
    await act(async () => pushRoute('/Login'));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(currentRouteName()).toBe('/StartOptions'));
  });
});

describe('log-in form checks', () => {
  // The first row leaves both fields empty and expects the phone message, which fixes the order:
  // the number is checked before the password.
  it.each([
    ['', '', 'Phone number cannot be empty'],
    ['', 'Passw0rd!', 'Phone number cannot be empty'],
    ['821234567', '', 'Password cannot be empty'],
  ])('number %j and password %j: "%s", nothing sent', async (mobile, password, message) => {
    const stub = serve({});
    openLogin();
    type(mobile, password);
    tapLogIn();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    // The message has appeared by now, so an empty list shows the check stopped the log-in before
    // any request.
    expect(stub.requests).toHaveLength(0);
  });
});

describe('log-in replies', () => {
  const connection =
    'There seems to be an issue connecting to our services. Please try again later';
  // The last column tells a refusal from a failure: only rejected credentials empty the password
  // field, while a reply that can't be used leaves it for another try.
  it.each([
    [
      'status 0',
      jsonResponse({ status_code: '0', status_message: 'Invalid credentials' }),
      'Invalid credentials',
      // A refused password goes; the number stays to correct and try again.
      '',
    ],
    [
      'status 1 without a token',
      jsonResponse({ ...signedIn, access_token: '' }),
      connection,
      'Passw0rd!',
    ],
    [
      'a reply that is not JSON',
      new Response('<html>oops</html>', { headers: { 'Content-Type': 'text/html' } }),
      connection,
      'Passw0rd!',
    ],
  ])('%s: the Error dialog, still on log-in', async (_name, reply, message, passwordAfter) => {
    serve({ login: reply });
    openLogin();
    type('821234567', 'Passw0rd!');
    tapLogIn();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(currentRouteName()).toBe('/Login');
    // The second row answers with status 1, so this also guards against a sign-in being stored
    // without a token.
    expect(prefs.getString('accessToken')).toBeNull();
    expect(screen.getByLabelText('Enter Your Mobile Number').props.value).toBe('821234567');
    expect(screen.getByLabelText('Password').props.value).toBe(passwordAfter);
  });

  // The last column is the expected `hasItems`. Only the "Cart Empty" reply makes it false; when
  // the basket can't be read, it has to be true.
  it.each([
    ['an empty basket', jsonResponse({ status_code: '0', status_message: 'Cart Empty' }), false],
    ['a failed basket request', new Response('not json'), true],
  ])(
    'status 1 with %s: the sign-in state stored, the shell alone on the stack',
    async (_n, basket, hasItems) => {
      // The home reply is deliberately not JSON: the feed then fails quickly and shows "Try
      // again", which the test uses as a sign that loading is over.
      const stub = serve({
        login: jsonResponse(signedIn),
        view_cart: basket,
        home: new Response('not json'),
      });
      openLogin();
      // Choosing a country other than the preset +27 proves that the picked code is the one sent.
      // "+267" in the list becomes "267" in the request.
      fireEvent.press(screen.getByLabelText('Country code +27'));
      fireEvent.changeText(screen.getByLabelText('Search countries'), 'botswana');
      fireEvent.press(await screen.findByLabelText('Botswana +267'));
      // The leading space is intended. It must reach the service unchanged, while the stored phone
      // has a single space between code and number: "267 71234567".
      type(' 71234567', 'Passw0rd!');
      tapLogIn();
      await waitFor(() => expect(currentRouteName()).toBe('/Home'));
      // Let the feed's load end before the test does.
      expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
      // The whole stack is compared, so a log-in screen left below the shell would fail here even
      // though the current route is right.
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['/Home']);
      // The log-in must be the first request, ahead of the basket and the feed, and other
      // parameters may be present.
      expect(stub.requests[0]?.params).toMatchObject({
        type: '0',
        country_code: '267',
        mobile_number: ' 71234567',
        password: 'Passw0rd!',
      });
      expect({
        accessToken: prefs.getString('accessToken'),
        paymentMethod: prefs.getInt('paymentMethod'),
        registrationId: prefs.getString('registrationId'),
        userName: prefs.getString('userName'),
        userEmail: prefs.getString('userEmail'),
        userPhoto: prefs.getString('userPhoto'),
        userReferral: prefs.getString('userReferral'),
        notificationStatus: prefs.getString('notificationStatus'),
        paymentMethodSelected: prefs.getBool('paymentMethodSelected'),
        userPhone: prefs.getString('userPhone'),
        hasLoggedIn: prefs.getBool('hasLoggedIn'),
        hasItems: prefs.getBool('hasItems'),
      }).toEqual({
        accessToken: 'tok-thandi',
        paymentMethod: 2,
        registrationId: '',
        userName: 'Thandi Mokoena',
        userEmail: 'thandi@example.com',
        userPhoto: 'https://img.test/t.png',
        userReferral: 'THANDI1',
        notificationStatus: '1',
        paymentMethodSelected: false,
        userPhone: '267 71234567',
        hasLoggedIn: true,
        hasItems,
      });
    },
  );
});

it('a double tap sends one log-in', async () => {
  // The held reply keeps the first log-in pending, so the second tap falls while it is still
  // running.
  const held = heldReply();
  const stub = serve({ login: held.handler });
  openLogin();
  type('821234567', 'Passw0rd!');
  tapLogIn();
  tapLogIn();
  await waitFor(() => expect(stub.requests).toHaveLength(1));
  // Released inside `act` so that the state updates caused by the reply are applied before the
  // next check.
  await act(async () =>
    held.release(jsonResponse({ status_code: '0', status_message: 'Invalid credentials' })),
  );
  expect(await screen.findByText('Invalid credentials')).toBeTruthy();
  // Counted again after the reply, to catch a second log-in that was merely delayed until the
  // first one ended.
  expect(stub.requests.filter((r) => r.endpoint === 'login')).toHaveLength(1);
});

// A referral code from the link has to survive the move to the registration; without one the next
// route gets no params at all, not an empty object.
it.each([
  [{ referralCode: 'REF42' }, { referralCode: 'REF42' }],
  [undefined, undefined],
])('REGISTER opened with %j hands on %j', async (params, expected) => {
  openLogin(params);
  fireEvent.press(screen.getByRole('button', { name: 'REGISTER' }));
  await waitFor(() => expect(currentRouteName()).toBe('/Register'));
  expect(currentRouteParams()).toEqual(expected);
});

it('Enter in the password field logs in', async () => {
  const stub = serve({ login: jsonResponse({ status_code: '0', status_message: 'Invalid' }) });
  openLogin();
  type('821234567', 'Passw0rd!');
  // No button is pressed here, so the request can only come from the Enter key.
  fireEvent(screen.getByLabelText('Password'), 'submitEditing');
  expect(await screen.findByText('Invalid')).toBeTruthy();
  expect(stub.requests.map((r) => r.endpoint)).toEqual(['login']);
});

it('the number typed is still there after leaving for the registration and coming back', async () => {
  serve({ login: jsonResponse({ status_code: '0', status_message: 'Invalid credentials' }) });
  openLogin();
  type('821234567', 'wrong-one');
  tapLogIn();
  // The dialog of the refused log-in has to be closed before the screen behind it is used again.
  fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
  fireEvent.press(screen.getByRole('button', { name: 'REGISTER' }));
  await waitFor(() => expect(currentRouteName()).toBe('/Register'));
  fireEvent.press(screen.getByRole('button', { name: 'Already have an account? SIGN IN' }));
  await waitFor(() => expect(currentRouteName()).toBe('/Login'));
  expect(screen.getByLabelText('Enter Your Mobile Number').props.value).toBe('821234567');
  // Empty because the refusal cleared it, not because of the trip to the registration.
  expect(screen.getByLabelText('Password').props.value).toBe('');
});
