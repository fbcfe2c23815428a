import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { createStandinServices } from '@/app/standinServices';
import { photoOf } from '@/platform/imagePicker/standin';
import { stackRouteNamesNow } from '@/navigation/NavigationRoot';
import { prefs } from '@/state/preferences';
import { Variables } from '@/state/variables';

import { jsonResponse, stubFetch, type FetchStub } from '@test/fetchStub';
import { serve } from '@test/screen';
import { currentRouteName, currentRouteParams, renderWithProviders } from '@test/render';
import { ProfilePage } from '../ProfilePage';

// Jest lifts this call above the imports, so the screens already load with these fakes. Neither
// one reaches the network stub, which keeps the request counts below down to what a test itself
// causes.
jest.mock('@/features/shell/serviceCalls', () => ({
  shellCalls: {
    updateDeviceId: jest.fn(async () => undefined),
    getOrderHistory: jest.fn(async () => null),
  },
}));

let stub: FetchStub;
// The values are picked for their edge cases: a first name of two words, a referral code with a
// blank in it, and a cart flag that is true so that log-out can be seen to clear it. No
// notificationStatus is stored here; the settings form reads a missing one as "1".
beforeEach(() => {
  prefs.setString('accessToken', 'tok-1');
  prefs.setString('userName', 'Thandi Nomsa Mokoena');
  prefs.setString('userEmail', 'thandi@example.co.za');
  prefs.setString('userPhoto', 'https://media.test/old.jpg');
  prefs.setString('userPhone', '27821234567');
  prefs.setString('userReferral', 'THANDI 10');
  prefs.setBool('hasItems', true);
  stub = serve({
    update_profile: () => jsonResponse({ status_code: '1', status_message: 'Profile updated' }),
    upload_image: () => jsonResponse({ status_code: '1' }),
    logout: () => jsonResponse({ status_code: '1' }),
  });
});

/**
 * Reads the variable at the time of the call, so it also sees the requests of a stub that a test
 * put in later.
 */
const sent = (endpoint: string) => stub.requests.filter((r) => r.endpoint === endpoint);

describe('settings', () => {
  it('fills the form from the stored profile; a save stores it, then the profile tab opens anew', async () => {
    renderWithProviders(null, { initialRoute: '/SettingsScreen' });
    expect(screen.getByLabelText('First Name').props.value).toBe('Thandi Nomsa');
    expect(screen.getByLabelText('Last Name').props.value).toBe('Mokoena');
    expect(screen.getByText('+27821234567')).toBeTruthy();
    // The blanks around the name are deliberate: trimming only decides whether a field is blank,
    // while the text itself is sent and stored as typed.
    fireEvent.changeText(screen.getByLabelText('First Name'), ' Thandi ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(currentRouteName()).toBe('/Home'));
    expect(currentRouteParams()).toEqual({ initialTab: 4 });
    // Compared as a list of pairs, so the order of the parameters is fixed too, not just their
    // values.
    expect(sent('update_profile')[0]!.query).toEqual([
      ['token', 'tok-1'],
      ['first_name', ' Thandi '],
      ['last_name', 'Mokoena'],
      ['email', 'thandi@example.co.za'],
      ['notification_status', '1'],
    ]);
    // The typed " Thandi " ends in a blank and the join adds another, hence two blanks before
    // "Mokoena".
    expect(prefs.getString('userName')).toBe(' Thandi  Mokoena');
    expect(prefs.getString('notificationStatus')).toBe('1');
  });

  it('the switch saves at once, but a blank field stops it with its message', async () => {
    renderWithProviders(null, { initialRoute: '/SettingsScreen' });
    fireEvent.changeText(screen.getByLabelText('Last Name'), '  ');
    // Asking for checked: true makes the lookup itself fail unless the switch starts out on.
    fireEvent.press(
      screen.getByRole('switch', { name: 'Push Notification Messages', checked: true }),
    );
    expect(await screen.findByText('Last name cannot be empty')).toBeTruthy();
    // The blank check comes before the send, so a stopped save leaves no request at all.
    expect(stub.requests).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Lets the promises that the closing dialog settles, and the state updates after them, finish
    // before the form is used again.
    await act(async () => undefined);
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Dlamini');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(currentRouteName()).toBe('/Home'));
    // The switch stays off although its own save was stopped, so the next save by button carries
    // "0".
    expect(sent('update_profile')[0]!.params.notification_status).toBe('0');
    expect(prefs.getString('notificationStatus')).toBe('0');
  });

  it('a refused save keeps what was typed and stores nothing', async () => {
    // The stub from the set-up is taken away before the refusing one replaces it.
    stub.restore();
    stub = stubFetch({ update_profile: () => jsonResponse({ status_code: '0' }) });
    renderWithProviders(null, { initialRoute: '/SettingsScreen' });
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'new@example.co.za');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(
      await screen.findByText(
        'There seems to be an issue connecting to our services. Please try again later',
      ),
    ).toBeTruthy();
    // The two checks belong together: the form keeps the new address for another try, while the
    // stored one is still the old.
    expect(screen.getByLabelText('Email Address').props.value).toBe('new@example.co.za');
    expect(prefs.getString('userEmail')).toBe('thandi@example.co.za');
  });

  // A reply without profile_image still counts as a success; the stored address then stays instead
  // of being blanked.
  it.each([
    [
      { status_code: '1', profile_image: 'https://media.test/new.jpg' },
      'https://media.test/new.jpg',
    ],
    [{ status_code: '1' }, 'https://media.test/old.jpg'],
  ])('an uploaded photo (%p) leaves "userPhoto" as %p', async (reply, photo) => {
    stub.restore();
    stub = stubFetch({ upload_image: () => jsonResponse(reply) });
    const services = createStandinServices();
    services.imagePicker.next = photoOf(new Uint8Array([0xff, 0xd8, 0xff, 0xe0]));
    renderWithProviders(null, { initialRoute: '/SettingsScreen', services });
    fireEvent.press(screen.getByRole('button', { name: 'Change profile photo' }));
    expect(await screen.findByText('Your profile photo has been updated succesfully')).toBeTruthy();
    expect(prefs.getString('userPhoto')).toBe(photo);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Nothing was typed here, so closing the dialog leaves the settings screen. With unsaved text
    // it stays open, as the next group shows.
    await waitFor(() => expect(currentRouteName()).toBe('/Home'));
  });
});

describe('the photo', () => {
  const uploaded = { status_code: '1', profile_image: 'https://media.test/new.jpg' };

  it('uploaded while a name is typed but not saved: the form keeps it, under the new photo', async () => {
    stub.restore();
    stub = stubFetch({
      upload_image: () => jsonResponse(uploaded),
      update_profile: () => jsonResponse({ status_code: '1' }),
    });
    renderWithProviders(null, { initialRoute: '/SettingsScreen' });
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Thandeka');
    fireEvent.press(screen.getByRole('button', { name: 'Change profile photo' }));
    expect(await screen.findByText('Your profile photo has been updated succesfully')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Gives a navigation the chance to happen first; without this wait the route check below could
    // pass too early.
    await act(async () => undefined);
    expect(currentRouteName()).toBe('/SettingsScreen');
    expect(screen.getByLabelText('First Name').props.value).toBe('Thandeka');
    // The search is narrowed to the photo button because the lookup by type throws when it finds
    // more than one Image.
    const picture = within(screen.getByRole('button', { name: 'Change profile photo' }));
    expect(picture.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://media.test/new.jpg',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(currentRouteName()).toBe('/Home'));
    // The later save must bring both changes together: the typed name, and the new photo address
    // not overwritten by the one the form was first filled with.
    expect(prefs.getString('userName')).toBe('Thandeka Mokoena');
    expect(prefs.getString('userPhoto')).toBe('https://media.test/new.jpg');
  });

  it('a gallery that fails says so and sends nothing', async () => {
    const services = createStandinServices();
    services.imagePicker.next = 'fail';
    renderWithProviders(null, { initialRoute: '/SettingsScreen', services });
    fireEvent.press(screen.getByRole('button', { name: 'Change profile photo' }));
    expect(
      await screen.findByText('The photo could not be opened. Please choose another one'),
    ).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    // The failure comes before the upload, so the service never hears of it.
    expect(stub.requests).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(async () => undefined);
    expect(currentRouteName()).toBe('/SettingsScreen');
  });

  it('a cancelled pick does nothing at all', async () => {
    const services = createStandinServices();
    services.imagePicker.next = 'cancel';
    renderWithProviders(null, { initialRoute: '/SettingsScreen', services });
    fireEvent.press(screen.getByRole('button', { name: 'Change profile photo' }));
    // A cancelled pick shows nothing that could be waited for, so pending work is flushed before
    // the absence checks.
    await act(async () => undefined);
    // Proves that the press did open the picker; otherwise a dead button would pass this test as
    // well.
    expect(services.imagePicker.picks).toBe(1);
    expect(stub.requests).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });
});

describe('the profile tab', () => {
  it('shows the cached profile and opens refer and earn with the code', async () => {
    renderWithProviders(<ProfilePage />);
    expect(screen.getByText('Thandi Nomsa Mokoena')).toBeTruthy();
    // The set-up stores no points, and the tab shows that as zero.
    expect(screen.getByText('0 Loyalty Points')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Refer & Earn' }));
    expect(currentRouteName()).toBe('/shareScreen');
    expect(currentRouteParams()).toEqual({ referralCode: 'THANDI 10' });
  });

  it('log-out ends on the log-in screen alone, signed out, even when the cloud sign-out fails', async () => {
    const services = createStandinServices();
    // logOut catches this rejection and carries on, so the log-in screen must still be reached.
    services.cloudAuth.signOut = () => Promise.reject(new Error('offline'));
    // What the last home load left: the next customer must not see it.
    prefs.setDouble('walletAmount', 250.5);
    prefs.setString('currentPoints', '1200');
    prefs.setInt('currentTier', 3);
    // The points live in two places, the preferences and this in-memory variable, and log-out has
    // to clear both.
    Variables.loyltyPoints = '1200';
    renderWithProviders(<ProfilePage />, { services });
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(currentRouteName()).toBe('/Login'));
    // The whole stack is compared, since a profile screen left underneath could be reached again
    // by going back.
    expect(stackRouteNamesNow()).toEqual(['/Login']);
    // The token arrives because the request goes out before the account is forgotten; the other
    // way round it would already be gone.
    expect(sent('logout')[0]!.params).toEqual({ token: 'tok-1' });
    // Two kinds of clearing are expected: the token and the cart flag are written as empty and
    // false, while the values listed below read as null.
    expect(prefs.getString('accessToken')).toBe('');
    expect(prefs.getBool('hasItems')).toBe(false);
    expect([
      prefs.getDouble('walletAmount'),
      prefs.getString('currentPoints'),
      prefs.getInt('currentTier'),
      prefs.getString('userName'),
      Variables.loyltyPoints,
    ]).toEqual([null, null, null, null, null]);
  });
});

describe('refer and earn', () => {
  it('makes one link; copy and invite wait for it, then hand out the link alone', async () => {
    const services = createStandinServices();
    renderWithProviders(null, {
      initialRoute: '/shareScreen',
      params: { referralCode: 'THANDI 10' },
      services,
    });
    const copy = screen.getByRole('button', { name: 'Copy the link with the code THANDI 10' });
    // The button is disabled until the link is ready. The element found above gives its current
    // props at each read, so it need not be looked up again.
    await waitFor(() => expect(copy.props.accessibilityState).toEqual({ disabled: false }));
    fireEvent.press(copy);
    expect(await screen.findByText('Copied to Clipboard')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Invite your friends' }));
    // One entry after both a copy and an invite shows that the link is built once and then reused.
    expect(services.links.builtFor).toEqual(['THANDI 10']);
    expect(services.clipboard.copied).toHaveLength(1);
    expect(services.share.shared).toEqual(services.clipboard.copied);
    // The code is encoded twice because it sits in a link that is itself a parameter: "THANDI 10"
    // becomes THANDI%2010, and the outer pass turns the pair into refer_code%3DTHANDI%252010.
    expect(services.clipboard.copied[0]).toContain(encodeURIComponent('refer_code=THANDI%2010'));
  });

  it('without a code there is no link to hand out', async () => {
    const services = createStandinServices();
    renderWithProviders(null, { initialRoute: '/shareScreen', services });
    // Gives the screen time to start building a link, so that the empty list below means
    // something.
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    expect(services.links.builtFor).toEqual([]);
    expect(services.clipboard.copied).toEqual([]);
  });
});
