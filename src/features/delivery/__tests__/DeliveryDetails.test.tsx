import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { prefs } from '@/state/preferences';
import { jsonResponse, networkError, type StubTable } from '@test/fetchStub';
import { currentRouteName, currentRouteParams, renderWithProviders } from '@test/render';

import { addressList, home, signIn, work } from '@test/delivery';
import { serve } from '@test/screen';

/**
 * A function, so each call builds a fresh response; a response body can be read only once.
 */
const ok = (message = 'Delivery address updated') =>
  jsonResponse({ status_code: '1', status_message: message });
/**
 * An answer that does arrive but carries status code 0. It leads to other messages than
 * networkError, where no answer comes.
 */
const refused = jsonResponse({ status_code: '0', status_message: 'Too far away' });

/**
 * `setup` is spread last, so a test can add screens or services, or override the route and params
 * given here.
 */
function open(params?: object, setup?: Parameters<typeof renderWithProviders>[1]) {
  return renderWithProviders(null, { initialRoute: '/DeliveryDetails', params, ...setup });
}

/**
 * Keeps the order of sending, so index 0 is the first request to that endpoint.
 */
const calls = (stub: ReturnType<typeof serve>, endpoint: string) =>
  stub.requests.filter((r) => r.endpoint === endpoint);

it('lists the saved addresses with the default ticked; choosing another and SAVE moves on to the shell', async () => {
  signIn();
  const stub = serve({
    get_location: jsonResponse(addressList(home, work)),
    default_location: ok(),
  });
  open();
  const homeRow = await screen.findByRole('radio', { name: /^Home, 14 Jacaranda/ });
  // Nothing has been tapped yet, so this tick comes from the list itself.
  expect(homeRow.props.accessibilityState).toMatchObject({ checked: true });
  expect(screen.getByText('Ring the bell at the green gate\n')).toBeTruthy();
  expect(
    await screen.findByText('15 Rivonia Road, Sandhurst, Sandton, Gauteng, 2196, South Africa'),
  ).toBeTruthy();

  // Work is not ticked, so this tap only selects it. A tap on a row that is already ticked opens
  // it for editing instead.
  fireEvent.press(screen.getByRole('radio', { name: /^Work, Floor 3/ }));
  expect(screen.getByRole('radio', { name: /^Work/ }).props.accessibilityState).toMatchObject({
    checked: true,
  });
  expect(screen.getByText('Meet at vehicle\n')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
  await waitFor(() => expect(currentRouteName()).toBe('/Home'));
  const sent = calls(stub, 'default_location')[0]!;
  // Comparing the list of keys pins their order in the query, which the object match below would
  // not notice.
  expect(sent.query.map(([k]) => k)).toEqual([
    'default',
    'id',
    'token',
    'order_type',
    'delivery_time',
  ]);
  expect(sent.params).toMatchObject({
    default: '1',
    id: '12',
    token: 'tok-thandi',
    order_type: '0',
  });
  // A time is sent even for an ASAP order. It depends on the clock, so only its shape is checked,
  // down to the three digits of milliseconds.
  expect(sent.params.delivery_time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
  // The order type is also kept in the preferences, as the same string that was sent.
  expect(prefs.getString('orderType')).toBe('0');
});

it('SAVE with no address chosen asks for one without a request', async () => {
  signIn();
  // With `default` at 0 on the only address, no row starts out ticked.
  const stub = serve({ get_location: jsonResponse(addressList({ ...home, default: 0 })) });
  open();
  await screen.findByRole('radio', { name: /^Home/ });
  fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
  expect(await screen.findByText('Please select the address first and try again')).toBeTruthy();
  expect(calls(stub, 'default_location')).toHaveLength(0);
  expect(currentRouteName()).toBe('/DeliveryDetails');
});

describe('a save the service refuses', () => {
  /** The home address listed and ticked, SAVE tapped. */
  async function saveHome(hasItems: boolean, table: StubTable, params?: object) {
    signIn(hasItems);
    const stub = serve({ get_location: jsonResponse(addressList(home)), ...table });
    const view = open(params);
    await screen.findByRole('radio', { name: /^Home/ });
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    return { stub, services: view.services };
  }

  it('with an empty basket: the notice, no dialog', async () => {
    const { stub } = await saveHome(false, {
      default_location: refused,
    });
    // The wording is the same as when no address is chosen, so the request count below is what
    // shows that the service was asked this time.
    expect(await screen.findByText('Please select the address first and try again')).toBeTruthy();
    expect(screen.queryByText('Unable to deliver items')).toBeNull();
    expect(calls(stub, 'default_location')).toHaveLength(1);
  });

  it('with items: CLEAR CART empties the basket and sets the default again before moving on', async () => {
    let defaults = 0;
    const { stub, services } = await saveHome(
      true,
      {
        // Counts before comparing: the first call makes it 1 and is refused, the second makes it 2
        // and is accepted.
        default_location: () => (++defaults === 1 ? refused.clone() : ok().clone()),
        clear_all_cart: ok('Removed Successfully'),
      },
      { nextRoute: '/ViewCart' },
    );
    expect(await screen.findByText('Unable to deliver items')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CLEAR CART' }));
    await waitFor(() => expect(currentRouteName()).toBe('/ViewCart'));
    // What the basket screen loads once it opens is its own business.
    const mine = stub.requests.map((r) => r.endpoint).filter((e) => e !== 'view_cart');
    // The order is the point: the basket is cleared between the refused default and its repeat,
    // and the list is not loaded again.
    expect(mine).toEqual([
      'get_location',
      'default_location',
      'clear_all_cart',
      'default_location',
    ]);
    // `nextRoute` is used up by this screen and not handed on to the one it opens.
    expect(currentRouteParams()).toBeUndefined();
    expect(prefs.getBool('hasItems')).toBe(false);
    // Exactly one event, carrying the message and code of the clearing reply; neither attempt at
    // the default is logged.
    expect(services.analytics.events).toEqual([
      {
        name: 'updated_cart',
        params: { status_message: 'Removed Successfully', status_code: '1' },
      },
    ]);
  });

  it('CANCEL leaves everything as it was', async () => {
    const { stub } = await saveHome(true, {
      default_location: refused,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'CANCEL' }));
    // The dialog may take a moment to go, so its absence is waited for.
    await waitFor(() => expect(screen.queryByText('Unable to deliver items')).toBeNull());
    expect(calls(stub, 'clear_all_cart')).toHaveLength(0);
    expect(prefs.getBool('hasItems')).toBe(true);
  });

  it('a basket clear that fails says so and stays', async () => {
    await saveHome(true, {
      default_location: refused,
      clear_all_cart: networkError,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'CLEAR CART' }));
    expect(
      await screen.findByText(
        'There seems to be an error connecting to our services. Try again later...',
      ),
    ).toBeTruthy();
    expect(currentRouteName()).toBe('/DeliveryDetails');
    // The flag changes only after a clear that succeeded, so the basket still counts as filled.
    expect(prefs.getBool('hasItems')).toBe(true);
  });
});

// Schedule is chosen but no time is picked, so the field still shows its prompt when SAVE is
// tapped.
it('a scheduled time less than 31 minutes ahead is refused without a request', async () => {
  signIn();
  const stub = serve({ get_location: jsonResponse(addressList(home)) });
  open();
  await screen.findByRole('radio', { name: /^Home/ });
  fireEvent.press(screen.getByRole('radio', { name: 'Schedule an Order' }));
  expect(screen.getByRole('button', { name: 'Select Date & Time' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
  expect(
    await screen.findByText('Kindly make sure your schedule time is 30 minutes from now'),
  ).toBeTruthy();
  expect(calls(stub, 'default_location')).toHaveLength(0);
});

it('a day and a time picked in the field are sent with order type 1', async () => {
  signIn();
  const stub = serve({ get_location: jsonResponse(addressList(home)), default_location: ok() });
  open();
  await screen.findByRole('radio', { name: /^Home/ });
  fireEvent.press(screen.getByRole('radio', { name: 'Schedule an Order' }));
  fireEvent.press(screen.getByRole('button', { name: 'Select Date & Time' }));
  // Two days ahead, 18:45 is beyond the 31-minute limit at whatever hour the test runs.
  const inTwoDays = new Date();
  inTwoDays.setDate(inTwoDays.getDate() + 2);
  const dayName = inTwoDays.toLocaleDateString('en-GB', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });
  const yearOn = new Date();
  yearOn.setFullYear(yearOn.getFullYear() + 1);
  // The calendar opens on the current month. Run on 30 April, the target is 2 May and needs one
  // step; two days can never cross more than one month end.
  if (inTwoDays.getMonth() !== new Date().getMonth()) {
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
  }
  fireEvent.press(await screen.findByRole('button', { name: dayName }));
  // This OK confirms the day and brings up the time step; the second one, after the hour and
  // minute, fills the field.
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Hour 18' }));
  fireEvent.press(screen.getByRole('button', { name: 'Minute 45' }));
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  const y = inTwoDays.getFullYear();
  // getMonth counts from 0, so May is 4 and becomes "05".
  const m = String(inTwoDays.getMonth() + 1).padStart(2, '0');
  const d = String(inTwoDays.getDate()).padStart(2, '0');
  expect(await screen.findByText(`${y}-${m}-${d} 18:45`)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
  await waitFor(() => expect(currentRouteName()).toBe('/Home'));
  // Only hours and minutes can be picked; the seconds and milliseconds go out as zeros.
  expect(calls(stub, 'default_location')[0]?.params).toMatchObject({
    order_type: '1',
    delivery_time: `${y}-${m}-${d} 18:45:00.000`,
  });
  expect(prefs.getString('orderType')).toBe('1');
});

it("the date picker's last day is a year from today", async () => {
  signIn();
  serve({ get_location: jsonResponse(addressList(home)) });
  open();
  await screen.findByRole('radio', { name: /^Home/ });
  fireEvent.press(screen.getByRole('radio', { name: 'Schedule an Order' }));
  fireEvent.press(screen.getByRole('button', { name: 'Select Date & Time' }));
  // Twelve steps lead to the same month a year on, such as May 2030 to May 2031.
  for (let i = 0; i < 12; i += 1)
    fireEvent.press(await screen.findByRole('button', { name: 'Next month' }));
  const last = new Date();
  last.setFullYear(last.getFullYear() + 1);
  // A copy, because setDate changes the date it is called on and `last` is still needed.
  const after = new Date(last);
  after.setDate(after.getDate() + 1);
  const name = (day: Date) =>
    day.toLocaleDateString('en-GB', { day: 'numeric', month: 'long', year: 'numeric' });
  expect(screen.getByRole('button', { name: name(last) }).props.accessibilityState).toMatchObject({
    disabled: false,
  });
  // If the last day ends its month, as 31 May does, the day after is not in the month on show, so
  // there is nothing to check.
  if (after.getMonth() === last.getMonth()) {
    expect(
      screen.getByRole('button', { name: name(after) }).props.accessibilityState,
    ).toMatchObject({
      disabled: true,
    });
  }
  expect(screen.getByRole('button', { name: 'Next month' }).props.accessibilityState).toMatchObject(
    {
      disabled: true,
    },
  );
});

it('a list that fails to load, or is not ok, says so and loads again on request', async () => {
  signIn();
  let n = 0;
  const stub = serve({
    get_location: () => {
      n += 1;
      // This call has to leave by throwing: if it returned, the code would fall through and answer
      // with the list.
      if (n === 1) networkError();
      if (n === 2) return jsonResponse({ status_code: '0', status_message: 'No' });
      return jsonResponse(addressList(home));
    },
  });
  open();
  const message =
    "We can't seem to connect to our services. Please check your network connection, or try again later";
  expect(await screen.findByText(message)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // The message from the first failure may still be on screen, so the second request is awaited
  // before looking for it again.
  await waitFor(() => expect(calls(stub, 'get_location')).toHaveLength(2));
  expect(await screen.findByText(message)).toBeTruthy();
  // While the load has failed, the rest of the screen's actions are held back too.
  expect(screen.queryByRole('button', { name: 'Enter a new address' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByRole('radio', { name: /^Home/ })).toBeTruthy();
});

it('deleting an address removes it and loads the list again; no reply shows the connection dialog', async () => {
  signIn();
  // Makes the stubbed service remember the deletion: the list holds both addresses before it and
  // only home afterwards.
  let removed = false;
  const stub = serve({
    get_location: () => jsonResponse(addressList(...(removed ? [home] : [home, work]))),
    remove_location: () => {
      if (!removed) {
        removed = true;
        return jsonResponse({ status_code: '1', status_message: 'Address removed' });
      }
      return networkError();
    },
  });
  open();
  const row = await screen.findByRole('radio', { name: /^Work/ });
  // Uses the row's accessibility action, which does the same as the swiped-open Delete without
  // simulating a gesture.
  fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
  await waitFor(() => expect(calls(stub, 'get_location')).toHaveLength(2));
  await screen.findByRole('radio', { name: /^Home/ });
  expect(screen.queryByRole('radio', { name: /^Work/ })).toBeNull();
  expect(calls(stub, 'remove_location')[0]?.params).toEqual({ id: '12', token: 'tok-thandi' });
  expect(calls(stub, 'get_location')).toHaveLength(2);

  fireEvent(screen.getByRole('radio', { name: /^Home/ }), 'accessibilityAction', {
    nativeEvent: { actionName: 'delete' },
  });
  expect(
    await screen.findByText(
      'There seems to be a problem connecting to our services. Please try again later...',
    ),
  ).toBeTruthy();
  // Still the first load and the one after the successful delete: a delete without a reply does
  // not reload.
  expect(calls(stub, 'get_location')).toHaveLength(2);
});

// Back uses the same `nextRoute` as a successful save, only without sending the default.
it('the back button leaves for the next route without saving', async () => {
  signIn();
  const stub = serve({ get_location: jsonResponse(addressList(home)) });
  open({ nextRoute: '/ViewCart' });
  await screen.findByRole('radio', { name: /^Home/ });
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(currentRouteName()).toBe('/ViewCart'));
  expect(calls(stub, 'default_location')).toHaveLength(0);
});

it('a refused location hides the current-location row; the rest works', async () => {
  signIn();
  serve({ get_location: jsonResponse(addressList(home)) });
  const services = (await import('@/app/standinServices')).createStandinServices();
  // Set before the screen opens, so it is already denied at the first look at the location.
  services.location.permission = 'denied';
  open(undefined, { services });
  await screen.findByRole('radio', { name: /^Home/ });
  // Lets pending promises settle first; otherwise the row could be missing merely because the
  // location had not been handled yet.
  await act(async () => undefined);
  expect(screen.queryByText('Current Location')).toBeNull();
});

it('tapping the ticked row opens it for editing and a true result reloads the list', async () => {
  signIn();
  const stub = serve({ get_location: jsonResponse(addressList(home)) });
  // An empty screen in place of the address form, so that only the route and its params are
  // tested.
  const Entry = () => null;
  open(undefined, { screens: { '/DeliveryDetails2': Entry } });
  // Home is ticked from the start, so the first tap already counts as a request to edit.
  fireEvent.press(await screen.findByRole('radio', { name: /^Home/ }));
  await waitFor(() => expect(currentRouteName()).toBe('/DeliveryDetails2'));
  expect(currentRouteParams()).toMatchObject({
    mode: 'edit',
    address: { id: 11, city: 'Johannesburg' },
  });
  const { popWithResult } = await import('@/navigation/navigate');
  // Closes the form with the result true, and the list screen answers with a second load.
  act(() => popWithResult(true));
  await waitFor(() => expect(calls(stub, 'get_location')).toHaveLength(2));
});

it('a saved address without its text is read out by its kind alone', async () => {
  signIn();
  serve({ get_location: jsonResponse(addressList(home, { ...work, address: null })) });
  open();
  // A string name must match in full, so a label with a trailing comma or "null" after the kind
  // would fail here.
  expect(await screen.findByRole('radio', { name: 'Work' })).toBeTruthy();
  expect(screen.queryByText(/null/)).toBeNull();
});
