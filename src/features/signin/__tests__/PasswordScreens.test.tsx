/*
 * Drives the forgotten-password and new-password screens through the rendered app with canned
 * service replies, then checks what was sent, which route is current and what the sign-in state
 * holds. Each case stubs the service before it renders, so the first request already finds its
 * reply. The first half ends at the code screen, with the received code in `codeRequest` and not
 * in the route parameters. The second half starts directly on its own route with a fixed number
 * and ends at the log-in.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { heldReply, jsonResponse } from '@test/fetchStub';
import { currentRouteName, currentRouteParams, renderWithProviders } from '@test/render';

import { codeRequest, signInForms } from '@/state/signInForms';
import { serve } from '@test/screen';

const connection = 'There seems to be an issue connecting to our services. Please try again later';

describe('forgotten password', () => {
  // Renders the screen itself, so `serve` has to come first. It returns right after the tap,
  // before any reply is handled, so callers must wait for the message or the route.
  function request(mobile: string) {
    renderWithProviders(null, { initialRoute: '/ForgotPassword' });
    fireEvent.changeText(screen.getByLabelText('Enter Your Mobile Number'), mobile);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  }

  it('an empty number: "Phone number cannot be empty", nothing sent', async () => {
    const stub = serve({});
    request('');
    expect(await screen.findByText('Phone number cannot be empty')).toBeTruthy();
    expect(stub.requests).toHaveLength(0);
  });

  it('a sent code opens the code screen in the password flow', async () => {
    const stub = serve({
      forgot_password: jsonResponse({ status_code: '1', status_message: 'sent', otp: '4321' }),
    });
    // Two blanks are not an empty number: the check compares the raw text with '', so they pass
    // and reach the service untrimmed.
    request('  ');
    await waitFor(() => expect(currentRouteName()).toBe('/OtpScreen'));
    expect(stub.last().params).toMatchObject({
      type: '0',
      country_code: '27',
      mobile_number: '  ',
    });
    expect(currentRouteParams()).toEqual({
      firstName: '',
      lastName: '',
      email: '',
      countryCode: '27',
      mobileNumber: '  ',
      referralCode: '',
      flow: 'forgotPassword',
    });
    // The password stays empty because this flow asks for the new one only after the code.
    expect(codeRequest).toEqual({ code: '4321', password: '' });
  });

  // A row's `Response` serves one case only, since a body can be read once. The body 'oops' fails
  // to parse, which counts as no reply and so gives the connection message instead of a reason.
  it.each([
    [
      'refused',
      jsonResponse({ status_code: '0', status_message: 'Number not registered' }),
      'Number not registered',
    ],
    ['not JSON', new Response('oops'), connection],
  ])('%s: the Error dialog says the reason', async (_name, reply, shown) => {
    serve({ forgot_password: reply });
    request('821234567');
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(currentRouteName()).toBe('/ForgotPassword');
    expect(screen.getByLabelText('Enter Your Mobile Number').props.value).toBe('821234567');
  });
});

describe('new password', () => {
  const number = { countryCode: '27', mobileNumber: '821234567' };

  function submit(password: string, confirmation: string) {
    fireEvent.changeText(screen.getByLabelText('Enter your new Password'), password);
    fireEvent.changeText(screen.getByLabelText('Confirm your password'), confirmation);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  }

  // The second row fixes the order of the checks: 'abc' against '' also differs, but the empty
  // confirmation is reported before the two are compared. `%j` keeps the quotes, so empty values
  // stay visible in the titles.
  it.each([
    ['', '', 'Password cannot be empty'],
    ['abc', '', 'Password cannot be empty'],
    ['abc', 'abd', 'Passwords do not match'],
  ])('%j and %j: "%s", nothing sent', async (password, confirmation, message) => {
    const stub = serve({});
    renderWithProviders(null, { initialRoute: '/ResetPassword', params: number });
    submit(password, confirmation);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(stub.requests).toHaveLength(0);
  });

  it('an accepted one-character password goes back to log-in, as last typed there', async () => {
    const stub = serve({
      reset_password: jsonResponse({ status_code: '1', status_message: 'ok' }),
    });
    // Set before rendering, as if left over from an earlier log-in attempt; a successful reset
    // must not overwrite either text.
    signInForms.login.mobileNumber.text = '821234567';
    signInForms.login.password.text = 'old-guess';
    renderWithProviders(null, { initialRoute: '/ResetPassword', params: number });
    // Only emptiness and equality are checked here, so one character is enough, unlike
    // registration with its minimum of six.
    submit('x', 'x');
    await waitFor(() => expect(currentRouteName()).toBe('/Login'));
    expect(stub.last().params).toMatchObject({
      country_code: '27',
      mobile_number: '821234567',
      password: 'x',
    });
    expect(screen.getByText('Your password has been updated. Proceeding to Login')).toBeTruthy();
    expect(signInForms.resetPassword.password.text).toBe('');
    expect(screen.getByLabelText('Enter Your Mobile Number').props.value).toBe('821234567');
    expect(screen.getByLabelText('Password').props.value).toBe('old-guess');
  });

  it('a refused reset shows the message and keeps the fields', async () => {
    serve({ reset_password: jsonResponse({ status_code: '0', status_message: 'Code expired' }) });
    renderWithProviders(null, { initialRoute: '/ResetPassword', params: number });
    submit('newpass', 'newpass');
    // The message may be on the screen more than once, and `getByText` would throw on several
    // matches.
    await waitFor(() =>
      expect(screen.getAllByText('Code expired').length).toBeGreaterThanOrEqual(1),
    );
    expect(screen.getByText('Error')).toBeTruthy();
    expect(signInForms.resetPassword.password.text).toBe('newpass');
  });

  it('a double tap sends one reset', async () => {
    const held = heldReply();
    const stub = serve({ reset_password: held.handler });
    renderWithProviders(null, { initialRoute: '/ResetPassword', params: number });
    submit('newpass', 'newpass');
    // `submit` has already tapped once and its reply is still held, so this tap lands while the
    // first reset is running.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    held.release(jsonResponse({ status_code: '1', status_message: 'ok' }));
    await waitFor(() => expect(currentRouteName()).toBe('/Login'));
    // Counted after the log-in has opened, so a second request would have been recorded by now.
    expect(stub.requests).toHaveLength(1);
  });
});
