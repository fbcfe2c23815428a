/*
 * Exercises the code screen in both flows: registration, where the right code creates the account,
 * and the forgotten password, where it opens the new-password screen. Each test puts a held code
 * in place, opens the screen with a record and enters digits. The outcome is read from the
 * requests, the route, the preferences and the shared sign-in forms. Those forms and the held
 * request live outside the screen, so several tests set or inspect them directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { prefs } from '@/state/preferences';
import type { NewUserRegister } from '@/state/routeArgs';
import { heldReply, jsonResponse } from '@test/fetchStub';
import { currentRouteName, currentRouteParams, renderWithProviders } from '@test/render';

import { codeRequest, holdCodeRequest, signInForms } from '@/state/signInForms';
import { serve } from '@test/screen';

/**
 * The mobile number starts with a space on purpose; the tests below expect it unchanged in the
 * requests and in the route params.
 */
const registration: NewUserRegister = {
  firstName: 'Sipho',
  lastName: 'Dlamini',
  email: 'sipho@example.com',
  countryCode: '27',
  mobileNumber: ' 831234567',
  referralCode: 'REF42',
  flow: 'register',
};

/**
 * There is no `notification_status` here, which is why the stored value is expected to be null
 * after the registration.
 */
const created = {
  status_code: '1',
  status_message: 'Registered',
  access_token: 'tok-sipho',
  user_data: {
    name: 'Sipho Dlamini',
    email: 'sipho@example.com',
    user_image_url: '',
    referral_code: 'SIPHO1',
  },
};

// The delivery details opened after registration load on their own; these tests count only the
// code screen's requests.
const Opened = () => null;

/** The code screen after a code request that sent "1111" (the registration's with its password). */
function openOtp(record: NewUserRegister) {
  // Held before rendering, as the registration screen does before it pushes this route. In the
  // forgotten-password flow there is no password to keep.
  holdCodeRequest('1111', record.flow === 'register' ? 'secret1' : '');
  renderWithProviders(null, {
    initialRoute: '/OtpScreen',
    params: record,
    screens: { '/DeliveryDetails': Opened },
  });
}

/** Lets the shake of a wrong code run out before the test ends. */
function shakeOver() {
  // The shake runs six steps of 50 ms, 300 ms in all, so 400 ms leaves some room.
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
}

function enter(code: string) {
  fireEvent.changeText(screen.getByLabelText('Verification code'), code);
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
}

it('shows the number the code went to', () => {
  serve({});
  openOtp(registration);
  // Two spaces: one after the dial code and one from the number itself.
  expect(screen.getByText('+27  831234567')).toBeTruthy();
});

// Three entries in a row: 9999 is wrong and brings the new code 2222, 1111 is the old code and now
// counts as wrong, and 2222 creates the account.
it('a wrong code asks for a new one; then only the new code creates the account', async () => {
  const stub = serve({
    number_validation: jsonResponse({ status_code: '1', status_message: 'sent', otp: '2222' }),
    register: jsonResponse(created),
  });
  openOtp(registration);
  enter('9999');
  expect(await screen.findByText('A new OTP code has been sent.')).toBeTruthy();
  expect(stub.requests.map((r) => r.endpoint)).toEqual(['number_validation']);
  expect(stub.last().params).toMatchObject({ country_code: '27', mobile_number: ' 831234567' });

  enter('1111');
  // Waits for the second code request before the next entry, so that the entries don't overlap.
  await waitFor(() => expect(stub.requests).toHaveLength(2));
  expect(stub.requests.map((r) => r.endpoint)).toEqual(['number_validation', 'number_validation']);

  enter('2222');
  await waitFor(() => expect(currentRouteName()).toBe('/DeliveryDetails'));
  // The password comes from the held request and the rest from the route's record; this is where
  // the two halves meet again.
  expect(stub.last().params).toMatchObject({
    first_name: 'Sipho',
    last_name: 'Dlamini',
    email: 'sipho@example.com',
    country_code: '27',
    mobile_number: ' 831234567',
    password: 'secret1',
    referral_code: 'REF42',
  });
  expect(stub.last().params).not.toHaveProperty('otp');
  expect({
    accessToken: prefs.getString('accessToken'),
    userName: prefs.getString('userName'),
    userPhone: prefs.getString('userPhone'),
    paymentMethodSelected: prefs.getBool('paymentMethodSelected'),
    hasLoggedIn: prefs.getBool('hasLoggedIn'),
    notificationStatus: prefs.getString('notificationStatus'),
  }).toEqual({
    accessToken: 'tok-sipho',
    userName: 'Sipho Dlamini',
    userPhone: '27 831234567',
    paymentMethodSelected: false,
    hasLoggedIn: true,
    notificationStatus: null,
  });
});

it('fewer than four digits count as a wrong code', async () => {
  // Status 0 refuses the new code, so the service's own message is shown instead of the notice
  // about a sent code.
  const stub = serve({
    number_validation: jsonResponse({ status_code: '0', status_message: 'Slow down' }),
  });
  openOtp(registration);
  enter('111');
  expect(await screen.findByText('Slow down')).toBeTruthy();
  expect(stub.requests.map((r) => r.endpoint)).toEqual(['number_validation']);
  await shakeOver();
});

it('a refused account creation shows the message and reopens the registration with its fields', async () => {
  // The empty `user_data` object matters: with it, status 0 is a refusal whose message is shown.
  // The next test leaves it out and gets the connection message instead.
  serve({
    register: jsonResponse({
      status_code: '0',
      status_message: 'Email already used',
      user_data: {},
    }),
  });
  // Written straight into the shared form, since the registration screen isn't open before the
  // refusal leads to it.
  signInForms.register.firstName.setText('Sipho');
  openOtp(registration);
  enter('1111');
  expect(await screen.findByText('Email already used')).toBeTruthy();
  await waitFor(() => expect(currentRouteName()).toBe('/Register'));
  expect(prefs.getString('accessToken')).toBeNull();
  expect(screen.getByLabelText('First Name').props.value).toBe('Sipho');
});

it('an account creation without a usable reply stays here with the connection message', async () => {
  serve({ register: jsonResponse({ status_code: '0', status_message: 'No user data' }) });
  openOtp(registration);
  enter('1111');
  expect(
    await screen.findByText(
      'There seems to be an issue connecting to our services. Please try again later',
    ),
  ).toBeTruthy();
  // Staying here lets the customer try again without filling in the registration once more.
  expect(currentRouteName()).toBe('/OtpScreen');
});

it('a double tap creates one account', async () => {
  const held = heldReply();
  const stub = serve({ register: held.handler });
  openOtp(registration);
  enter('1111');
  // `enter` has already pressed Next once; this second press comes while the creation is still
  // held back.
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  held.release(jsonResponse(created));
  await waitFor(() => expect(currentRouteName()).toBe('/DeliveryDetails'));
  expect(stub.requests).toHaveLength(1);
});

// The entered code is compared with the held one in the app, so the right code needs no request in
// this flow.
it('in the forgotten-password flow the right code opens the new-password screen without a request', async () => {
  const stub = serve({});
  openOtp({
    ...registration,
    firstName: '',
    lastName: '',
    email: '',
    referralCode: '',
    flow: 'forgotPassword',
  });
  enter('1111');
  await waitFor(() => expect(currentRouteName()).toBe('/ResetPassword'));
  // An exact match: only the two values that the new-password screen needs are passed on, not the
  // whole record.
  expect(currentRouteParams()).toEqual({ countryCode: '27', mobileNumber: ' 831234567' });
  expect(stub.requests).toHaveLength(0);
  // The code is dropped once it has been used.
  expect(codeRequest.code).toBe('');
});

it('the resend of the forgotten-password flow asks the password endpoint', async () => {
  const stub = serve({
    forgot_password: jsonResponse({ status_code: '1', status_message: 'sent', otp: '5555' }),
  });
  // Only the flow differs from the registration record, so the flow alone decides which endpoint
  // sends the new code.
  openOtp({ ...registration, flow: 'forgotPassword' });
  fireEvent.press(screen.getByRole('button', { name: 'Resend Code' }));
  expect(await screen.findByText('A new OTP code has been sent.')).toBeTruthy();
  expect(stub.requests.map((r) => r.endpoint)).toEqual(['forgot_password']);
});

/** The box a digit is drawn in. */
function boxOf(digit: string) {
  // The same digit may fill several boxes, as in 9999, so the first match is taken.
  let node = screen.getAllByText(digit)[0]!.parent;
  // Climbs past the text components, whose type is a function or another name, to the nearest host
  // view, which carries the box's style.
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return node;
}

// In 9912 the 1 stands in the third box and is still red, because editing alone doesn't end the
// error. Emptying the field does, so a 1 typed afterwards gets a plain box.
it.each([
  ['replacing some digits keeps the red fill', '9912', '1', '#FF5252'],
  ['deleting every digit removes it', '', '1', undefined],
])('after a wrong code, %s', async (_name, edited, typed, fill) => {
  serve({ number_validation: jsonResponse({ status_code: '0', status_message: 'Slow down' }) });
  openOtp(registration);
  enter('9999');
  expect(await screen.findByText('Slow down')).toBeTruthy();
  expect(boxOf('9')).toHaveStyle({ backgroundColor: '#FF5252' });
  const field = screen.getByLabelText('Verification code');
  fireEvent.changeText(field, edited);
  // With every digit deleted there is no box to look up by its text, so one digit is typed again.
  if (edited === '') fireEvent.changeText(field, typed);
  if (fill) expect(boxOf(typed)).toHaveStyle({ backgroundColor: fill });
  else expect(boxOf(typed)).not.toHaveStyle({ backgroundColor: '#FF5252' });
  await shakeOver();
});

it('a created account empties the registration form', async () => {
  serve({ register: jsonResponse(created) });
  // Filled beforehand, as otherwise the empty field at the end would prove nothing.
  signInForms.register.firstName.setText('Sipho');
  openOtp(registration);
  enter('1111');
  await waitFor(() => expect(currentRouteName()).toBe('/DeliveryDetails'));
  expect(signInForms.register.firstName.text).toBe('');
  // Both halves must be gone: neither the code nor the password may remain in memory here after
  // the account exists.
  expect(codeRequest).toEqual({ code: '', password: '' });
});
