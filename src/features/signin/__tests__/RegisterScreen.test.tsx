/*
 * Fills in the registration form by its field labels, taps REGISTER and follows the number
 * validation to a message on the same screen or to the code screen. Blanks around the sample
 * values show where trimming happens: in the checks and in the details handed on, but neither in
 * the mobile number sent nor in the form's own texts. Cases that succeed check the route
 * parameters and `codeRequest` separately, because the code and password travel outside the route.
 * The remaining cases cover the linked referral code, the legal pages and the way to the log-in.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { prefs } from '@/state/preferences';
import { isBusy } from '@/ui/busy';
import { heldReply, jsonResponse } from '@test/fetchStub';
import { currentRouteName, currentRouteParams, renderWithProviders } from '@test/render';

import { codeRequest, signInForms } from '@/state/signInForms';
import { collectLogLines } from '@test/webService';
import { serve } from '@test/screen';

/**
 * The keys are the labels the inputs are found by, so a changed label breaks `fill`. Every value
 * but the mobile number is expected to arrive trimmed.
 */
const complete = {
  'First Name': ' Sipho ',
  'Last Name': 'Dlamini ',
  'Email Address': ' sipho@example.com',
  'Enter Your Mobile Number': ' 831234567 ',
  Password: ' secret1 ',
};

/**
 * Types the whole form, with the given values replacing the complete ones; `fill({})` is a valid
 * form. The referral field is never touched, so its text comes from the route or from the test
 * itself.
 */
function fill(values: Partial<Record<keyof typeof complete, string>>) {
  for (const [label, text] of Object.entries({ ...complete, ...values })) {
    fireEvent.changeText(screen.getByLabelText(label), text);
  }
}

function tapRegister() {
  fireEvent.press(screen.getByRole('button', { name: 'REGISTER' }));
}

// Each row spoils one field, so the message can only come from that field's check. The password is
// trimmed before it is measured: six blanks count as empty, and ' abcde ' has seven characters but
// only five after trimming, one short of the minimum.
it.each([
  [{ 'First Name': '  ' }, 'First name cannot be empty'],
  [{ 'Last Name': '' }, 'Last name cannot be empty'],
  [{ 'Email Address': '' }, 'Email address cannot be empty'],
  [{ 'Enter Your Mobile Number': ' ' }, 'Phone number cannot be empty'],
  [{ Password: '      ' }, 'Password cannot be empty'],
  [{ Password: ' abcde ' }, 'Password must be at least 6 characters'],
])('%j: "%s", nothing sent', async (change, message) => {
  const stub = serve({});
  renderWithProviders(null, { initialRoute: '/Register' });
  fill(change);
  tapRegister();
  expect(await screen.findByText(message)).toBeTruthy();
  expect(stub.requests).toHaveLength(0);
});

// The first message ends in a blank and must still be recognised, so it is trimmed before the
// comparison. Any other message is shown as the service wrote it, without the outer blanks.
it.each([
  [
    'Non White-listed Destination - rejected ',
    'TuxenoFood is not available in the selected destination',
  ],
  [' Number already registered', 'Number already registered'],
])('a refused number (%j) shows "%s" and keeps the fields', async (serverMessage, shown) => {
  serve({ number_validation: jsonResponse({ status_code: '0', status_message: serverMessage }) });
  renderWithProviders(null, { initialRoute: '/Register' });
  fill({});
  tapRegister();
  expect(await screen.findByText(shown)).toBeTruthy();
  expect(currentRouteName()).toBe('/Register');
  expect(screen.getByLabelText('First Name').props.value).toBe(' Sipho ');
});

it('an accepted number opens the code screen with the trimmed details and keeps the form', async () => {
  const stub = serve({
    number_validation: jsonResponse({ status_code: '1', status_message: 'sent', otp: '4321' }),
  });
  renderWithProviders(null, { initialRoute: '/Register', params: { referralCode: 'REF42' } });
  // Waits for the linked code to reach its field before the rest is typed.
  await waitFor(() =>
    expect(screen.getByLabelText('Referal Code (Optional)').props.value).toBe('REF42'),
  );
  fill({});
  tapRegister();
  await waitFor(() => expect(currentRouteName()).toBe('/OtpScreen'));
  // The number goes out with its blanks, although the check for an empty one trims.
  expect(stub.last().params).toMatchObject({
    type: '0',
    country_code: '27',
    mobile_number: ' 831234567 ',
  });
  expect(currentRouteParams()).toEqual({
    firstName: 'Sipho',
    lastName: 'Dlamini',
    email: 'sipho@example.com',
    countryCode: '27',
    mobileNumber: ' 831234567 ',
    referralCode: 'REF42',
    flow: 'register',
  });
  // The code and the password stay out of the route record.
  expect(codeRequest).toEqual({ code: '4321', password: 'secret1' });
  expect(prefs.getBool('hasItems')).toBe(false);
  // `Object.values` follows the order in which the fields were added, so the expected texts must
  // keep that order. They are still untrimmed: opening the code screen neither clears nor rewrites
  // the form.
  expect(Object.values(signInForms.register).map((c) => c.text)).toEqual([
    ' Sipho ',
    'Dlamini ',
    ' sipho@example.com',
    ' 831234567 ',
    ' secret1 ',
  ]);
});

it('a failed number validation ends the busy indicator with the connection message', async () => {
  // An HTML page can't be read as the expected JSON, so this takes the failure path, where the
  // busy indicator must end too.
  serve({
    number_validation: new Response('<html>', { headers: { 'Content-Type': 'text/html' } }),
  });
  renderWithProviders(null, { initialRoute: '/Register' });
  fill({});
  tapRegister();
  expect(
    await screen.findByText(
      'There seems to be an issue connecting to our services. Please try again later',
    ),
  ).toBeTruthy();
  expect(isBusy()).toBe(false);
});

it('a double tap asks for one code', async () => {
  const held = heldReply();
  const stub = serve({ number_validation: held.handler });
  renderWithProviders(null, { initialRoute: '/Register' });
  fill({});
  // Nothing is awaited between the two taps, so the second arrives while the first reply is held.
  // The reply is a refusal, which keeps the screen open and gives a message to wait for before
  // counting.
  tapRegister();
  tapRegister();
  held.release(jsonResponse({ status_code: '0', status_message: 'Try later' }));
  expect(await screen.findByText('Try later')).toBeTruthy();
  expect(stub.requests).toHaveLength(1);
});

it('back from the code screen: what was typed is still there, and the referral code of the route', async () => {
  serve({
    number_validation: jsonResponse({ status_code: '1', status_message: 'sent', otp: '4321' }),
  });
  renderWithProviders(null, { initialRoute: '/Register', params: { referralCode: 'REF42' } });
  fill({});
  tapRegister();
  await waitFor(() => expect(currentRouteName()).toBe('/OtpScreen'));
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(currentRouteName()).toBe('/Register'));
  // The form's texts outlive the visit to the code screen, again with their blanks.
  expect(screen.getByLabelText('First Name').props.value).toBe(' Sipho ');
  expect(screen.getByLabelText('Referal Code (Optional)').props.value).toBe('REF42');
});

it.each([
  ['Terms & Conditions', 'http://127.0.0.1:8080/about/terms'],
  ['Privacy Policy', 'http://127.0.0.1:8080/about/privacy'],
])('%s opens the public page %s over the form', async (link, url) => {
  serve({});
  renderWithProviders(null, { initialRoute: '/Register' });
  fireEvent.press(screen.getByRole('link', { name: link }));
  expect(await screen.findByText(url)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // `queryByText` returns null for a missing text, where `getByText` would throw.
  await waitFor(() => expect(screen.queryByText(url)).toBeNull());
});

describe('the referral field', () => {
  // The same array is read by both cases. The second expects no matching line although the first
  // logs one, so the collector has to empty it between cases.
  const lines = collectLogLines();
  // A function, so each use looks the field up again and sees its current props after a redraw.
  const referralField = () => screen.getByLabelText('Referal Code (Optional)');

  it('with a linked code shows it, takes no typing and sends what it shows', async () => {
    serve({
      number_validation: jsonResponse({ status_code: '1', status_message: 'sent', otp: '4321' }),
    });
    renderWithProviders(null, { initialRoute: '/Register', params: { referralCode: 'REF42' } });
    await waitFor(() => expect(referralField().props.value).toBe('REF42'));
    expect(referralField().props.editable).toBe(false);
    fill({});
    // The field isn't editable, so the typed text must leave no trace in the field or in the
    // route.
    fireEvent.changeText(referralField(), 'OTHER');
    // Redraws (the legal page opening and closing) neither write the field nor log again.
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    expect(referralField().props.value).toBe('REF42');
    // The exact list proves that the code was written once, however often the screen was drawn.
    expect(lines.filter((l) => l.startsWith('setting to TextField'))).toEqual([
      'setting to TextField REF42',
    ]);
    tapRegister();
    await waitFor(() => expect(currentRouteName()).toBe('/OtpScreen'));
    expect(currentRouteParams()).toMatchObject({ referralCode: 'REF42' });
  });

  it('without a linked code takes the code typed, trimmed', async () => {
    serve({
      number_validation: jsonResponse({ status_code: '1', status_message: 'sent', otp: '4321' }),
    });
    renderWithProviders(null, { initialRoute: '/Register' });
    fill({});
    // Here the field is open for typing, and ' FRIEND5 ' is handed on as 'FRIEND5'.
    fireEvent.changeText(referralField(), ' FRIEND5 ');
    tapRegister();
    await waitFor(() => expect(currentRouteName()).toBe('/OtpScreen'));
    expect(currentRouteParams()).toMatchObject({ referralCode: 'FRIEND5' });
    expect(lines.filter((l) => l.startsWith('setting to TextField'))).toEqual([]);
  });
});

it('the password field asks password managers for a new password', () => {
  serve({});
  renderWithProviders(null, { initialRoute: '/Register' });
  // `textContentType` is the iOS hint; `autoComplete` gives the same hint on the other platforms.
  expect(screen.getByLabelText('Password').props).toMatchObject({
    autoComplete: 'new-password',
    textContentType: 'newPassword',
    secureTextEntry: true,
  });
});

it('SIGN IN opens the log-in without the referral code', async () => {
  serve({});
  renderWithProviders(null, { initialRoute: '/Register', params: { referralCode: 'REF42' } });
  fireEvent.press(screen.getByRole('button', { name: 'Already have an account? SIGN IN' }));
  await waitFor(() => expect(currentRouteName()).toBe('/Login'));
  // No parameters at all, so REF42 is dropped on the way to the log-in.
  expect(currentRouteParams()).toBeUndefined();
});
