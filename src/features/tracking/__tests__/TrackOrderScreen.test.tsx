import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createStandinServices, type StandinServices } from '@/app/standinServices';
import { stackRouteNamesNow } from '@/navigation/NavigationRoot';
import { pushRoute } from '@/navigation/navigate';
import { StandinMapView } from '@/platform/maps/standin';
import type { MapMarker, MapPolyline } from '@/platform/maps/types';
import { trackedFromEntry, trackedFromPlaceOrder } from '@/models/order';
import type { MapsWebCall } from '@/platform/mapsWeb/standin';
import { prefs } from '@/state/preferences';
import type { TrackingArgs } from '@/state/routeArgs';

import { jsonResponse, stubFetch, type FetchStub } from '@test/fetchStub';
import { serve } from '@test/screen';
import { currentRouteName, renderWithProviders } from '@test/render';

/**
 * The base order for most tests, which override single fields by spreading it. Coordinates are
 * strings here and numbers on the map, so the pins also prove the conversion. The -1500 remaining
 * seconds are expected as "Est. 25 mins", since 1500 / 60 = 25.
 */
const onItsWay = {
  order_id: 5023,
  status: 5,
  user_status_text: 'Your order is on its way',
  name: 'Karoo Grill House',
  restaurant_location: '27 Seventh Street, Melville',
  driver_name: 'Sipho Ndlovu',
  driver_image: 'https://media.test/driver.png',
  vehicle_number: 'CA 123-456',
  driver_contact: '+27 82 555 0199',
  remaining_seconds: -1500,
  drop_latitude: '-26.1398',
  drop_longitude: '28.0181',
  pickup_latitude: '-26.1762',
  pickup_longitude: '28.0085',
};
/**
 * Has a restaurant id and a drop-off point but neither the restaurant's name nor its position,
 * which is why the screen must ask "info_window" for them.
 */
const placeOrderReply = {
  status_code: '1',
  status_message: 'Your order has been placed.',
  order_details: {
    order_id: 5031,
    restaurant_id: '101',
    status: 1,
    user_location: [{ latitude: '-26.1398', longitude: '28.0181' }],
  },
};
// The records the openers hand over: a listed order and the place-order reply, decoded.
const listed = (entry: Record<string, unknown>) => trackedFromEntry(entry);
const placed = trackedFromPlaceOrder(placeOrderReply);
const restaurantRow = 'Karoo Grill House\n27 Seventh Street, Melville';
const infoReply = {
  status_code: '1',
  restaurant_name: 'Karoo Grill House',
  restaurant_location: '27 Seventh Street, Melville',
  restaurant_latitude: '-26.1762',
  restaurant_longitude: '28.0085',
};

let stub: FetchStub;
let services: StandinServices;
// The token is stored first because the request is expected to carry it, as tok-7. New services
// for each test keep recorded calls and driver positions from leaking into the next one.
beforeEach(() => {
  prefs.setString('accessToken', 'tok-7');
  services = createStandinServices();
  stub = serve({ info_window: () => jsonResponse(infoReply) });
});

/**
 * Stands under the tracking screen at /HomePage. When that name is alone in the stack, tracking
 * has been closed.
 */
function Below() {
  return <Text>Below</Text>;
}
function Shell() {
  return <Text>Shell</Text>;
}

/** Tracking pushed over another screen, as its openers do. */
async function openTracking(args: TrackingArgs) {
  // The navigation has to be mounted before a route can be pushed, so this waits for the lower
  // screen to appear first.
  renderWithProviders(<Below />, { services, screens: { '/Home': Shell } });
  await screen.findByText('Below');
  act(() => pushRoute('/TrackingOrder', args));
}

/**
 * Reads the props afresh on each call, so an assertion after a move sees the latest render. It
 * throws while no map is drawn, hence the wait for mapDrawn in tests that don't wait for the
 * route.
 */
const map = () => screen.UNSAFE_getByType(StandinMapView).props;
/** The stand-in map's code loads on demand; it is drawn once this finds it. */
const mapDrawn = () => screen.findByTestId('map');
/**
 * Keyed by marker id, so the order of the markers doesn't matter and a missing pin shows up as a
 * missing key.
 */
const pins = () =>
  Object.fromEntries(
    (map().markers as MapMarker[]).map((m) => [
      m.id,
      [m.title, m.coordinate.latitude, m.coordinate.longitude],
    ]),
  );
/**
 * Reduces each line to its id and number of points; an empty array means that no route is drawn.
 */
const route = () => (map().polylines as MapPolyline[]).map((l) => [l.id, l.coordinates.length]);
/**
 * The starting points of the route requests in the order they were made. Other calls to the same
 * service are filtered out.
 */
const directions = () =>
  services.mapsWeb.calls
    .filter((c): c is Extract<MapsWebCall, { kind: 'directions' }> => c.kind === 'directions')
    .map((c) => [c.origin.latitude, c.origin.longitude]);

it('from the confirmation: the restaurant from "info_window", no database, the first texts', async () => {
  await openTracking({ source: 'orderConfirmation', order: placed, eventType: '' });
  expect(await screen.findByText('Confirming order with restaurant')).toBeTruthy();
  expect(stub.last().endpoint).toBe('info_window');
  expect(stub.last().params).toEqual({ token: 'tok-7', id: '101' });
  expect(screen.getByText('Please wait...')).toBeTruthy();
  // Not on its way yet: no arrival estimate.
  expect(screen.queryByText(/^Est\./)).toBeNull();
  expect(screen.getByText(restaurantRow)).toBeTruthy();
  await mapDrawn();
  expect(pins()).toEqual({
    resPin: ['Karoo Grill House', -26.1762, 28.0085],
    destPin: ['Your drop off location', -26.1398, 28.0181],
  });
  // Nothing is followed at status 1: there is no route, the camera sits on the restaurant and the
  // position database stays untouched.
  expect(route()).toEqual([]);
  expect(map().initialCamera).toMatchObject({ center: { latitude: -26.1762 }, zoom: 13 });
  expect(services.realtimeDb.touched).toEqual([]);
  expect(screen.queryByRole('button', { name: 'Driver details' })).toBeNull();
});

it.each([
  ['a failed', () => new Response('<html>')],
  ['a refused', () => jsonResponse({ ...infoReply, status_code: '0', status_message: 'No' })],
])('%s "info_window" offers to try again, with the back button over it', async (_n, first) => {
  // Answers are handed out in order, the bad one for the first load and the good one for the
  // retry. The page '<html>' fails as JSON, while status code 0 is a readable refusal; both must
  // end in the same notice.
  let answers = [first(), jsonResponse(infoReply)];
  // The stub from beforeEach has to be taken off before another one replaces fetch.
  stub.restore();
  stub = stubFetch({ info_window: () => answers.shift()! });
  await openTracking({ source: 'orderConfirmation', order: placed, eventType: '' });
  const retry = await screen.findByRole('button', {
    name: 'There seems to be an issue connecting to our services. Please try again later',
  });
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  fireEvent.press(retry);
  expect(await screen.findByText('Karoo Grill House\n27 Seventh Street, Melville')).toBeTruthy();
  answers = [];
});

it('on its way: the driver read once and followed; each move moves the pin and redraws the route', async () => {
  // The position is stored before the screen opens, so the first read finds it and the camera
  // starts on the driver instead of the restaurant.
  services.realtimeDb.moveDriver(5023, -26.15, 28.01);
  await openTracking({ source: 'orderHistory', order: listed(onItsWay), eventType: '' });
  expect(await screen.findByText('Est. 25 mins')).toBeTruthy();
  expect(screen.getByText('Great news! A Diridaza Raru is on the way to you.')).toBeTruthy();
  expect(screen.getByLabelText('Order progress, step 3 of 4')).toBeTruthy();
  await mapDrawn();
  expect(map().initialCamera.center).toEqual({ latitude: -26.15, longitude: 28.01 });
  await waitFor(() => expect(route()).toEqual([['poly', 11]]));
  // One request is expected at this point, although the position is both read and watched: the
  // watch must not ask for the same route again.
  expect(directions()).toEqual([[-26.15, 28.01]]);
  expect(pins()).toEqual({
    resPin: ['Karoo Grill House', -26.1762, 28.0085],
    destPin: ['Your dropoff location', -26.1398, 28.0181],
    driverPin: ['Driver', -26.15, 28.01],
  });
  // The same path twice: one touch for the single read and one for the watch that follows it.
  expect(services.realtimeDb.touched).toEqual(['live_tracking/5023', 'live_tracking/5023']);

  // The pin moves at once, while the new route arrives later and so needs waitFor.
  act(() => services.realtimeDb.moveDriver(5023, -26.145, 28.015));
  expect(pins().driverPin).toEqual(['Driver', -26.145, 28.015]);
  await waitFor(() =>
    expect(directions()).toEqual([
      [-26.15, 28.01],
      [-26.145, 28.015],
    ]),
  );
  await waitFor(() =>
    expect((map().polylines as MapPolyline[])[0]!.coordinates[0]).toEqual({
      latitude: -26.145,
      longitude: 28.015,
    }),
  );
});

it('a route answer that arrives after a later one is dropped; a failed one still moves the pin', async () => {
  // The first move's route is slow, the second's quick: the second must stay.
  services.mapsWeb.delayMs = (call) =>
    call.kind === 'directions' && call.origin.latitude === -26.15 ? 80 : 0;
  await openTracking({ source: 'orderHistory', order: listed(onItsWay), eventType: '' });
  await screen.findByText('Est. 25 mins');
  await waitFor(() => expect(route()).toEqual([['poly', 11]]));
  act(() => services.realtimeDb.moveDriver(5023, -26.15, 28.01));
  act(() => services.realtimeDb.moveDriver(5023, -26.14, 28.02));
  // Three requests: the opening one from the restaurant, as no driver position is known yet, and
  // one for each move.
  await waitFor(() => expect(directions()).toHaveLength(3));
  // Waiting 150 ms in real time outlasts the 80 ms delay, so the slow answer has arrived by now.
  // The line must still start at -26.14, the later move.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  expect((map().polylines as MapPolyline[])[0]!.coordinates[0]).toEqual({
    latitude: -26.14,
    longitude: 28.02,
  });

  services.mapsWeb.failing.add('directions');
  act(() => services.realtimeDb.moveDriver(5023, -26.13, 28.03));
  expect(pins().driverPin).toEqual(['Driver', -26.13, 28.03]);
  // The failed request is counted as the fourth, yet the old line stays in place, starting at
  // -26.14, while the pin already stands at -26.13.
  await waitFor(() => expect(directions()).toHaveLength(4));
  expect((map().polylines as MapPolyline[])[0]!.coordinates[0]).toMatchObject({
    latitude: -26.14,
  });
});

// With nothing stored for the driver, the restaurant is the starting point of the route and no
// driver pin appears.
it('no driver position yet: the route starts at the restaurant', async () => {
  await openTracking({ source: 'orderHistory', order: listed(onItsWay), eventType: '' });
  await screen.findByText('Est. 25 mins');
  await waitFor(() => expect(route()).toEqual([['poly', 11]]));
  expect(directions()).toEqual([[-26.1762, 28.0085]]);
  expect(pins().driverPin).toBeUndefined();
});

// The id becomes part of a database path such as live_tracking/5023, so an id that isn't a plain
// number must not lead to a read at all. The order's own data still fills the panel and the two
// fixed pins.
it.each([
  ['letters', '50x23'],
  ['a path', '5023/../admin'],
  ['no id', null],
])('an order id of %s reads nothing; the map shows the rest', async (_name, orderId) => {
  await openTracking({
    source: 'orderHistory',
    order: listed({ ...onItsWay, order_id: orderId }),
    eventType: '',
  });
  await screen.findByText('Est. 25 mins');
  await mapDrawn();
  expect(Object.keys(pins())).toEqual(['resPin', 'destPin']);
  expect(services.realtimeDb.touched).toEqual([]);
});

it('preparing at status 5: not followed until the driver first moves', async () => {
  // A position exists before opening, yet the text says the order is still being prepared, so this
  // position must not show up on the map.
  services.realtimeDb.moveDriver(5023, -26.15, 28.01);
  await openTracking({
    source: 'notification',
    order: listed({ ...onItsWay, user_status_text: 'Preparing your order' }),
    eventType: 'order_delivery_started',
  });
  await screen.findByText('Preparing your order');
  // A short wait in real time gives an unwanted pin or route the chance to appear before the test
  // states that there is none.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  await mapDrawn();
  expect(Object.keys(pins())).toEqual(['resPin', 'destPin']);
  expect(route()).toEqual([]);
  expect(map().initialCamera.center).toEqual({ latitude: -26.1762, longitude: 28.0085 });
  expect(screen.getByRole('button', { name: 'Driver details' })).toBeTruthy();

  act(() => services.realtimeDb.moveDriver(5023, -26.16, 28.0));
  expect(pins().driverPin).toEqual(['Driver', -26.16, 28.0]);
  await waitFor(() => expect(route()).toEqual([['poly', 11]]));
  // The single request starts at the new position, which shows that no route was asked for before
  // the first move.
  expect(directions()).toEqual([[-26.16, 28.0]]);
});

// The pop-up depends on the source as well as the status: status 3 with order_delayed opens
// "DELAY" from a push message but nothing from the history. A null label stands for no pop-up.
it.each<[string, TrackingArgs, string | null]>([
  [
    'cancelled, from the history',
    { source: 'orderHistory', order: listed({ ...onItsWay, status: 4 }), eventType: '' },
    'CANCELLED',
  ],
  [
    'delayed, from a push message',
    {
      source: 'notification',
      order: listed({ ...onItsWay, status: 3 }),
      eventType: 'order_delayed',
    },
    'DELAY',
  ],
  [
    'at status 3 from the history',
    {
      source: 'orderHistory',
      order: listed({ ...onItsWay, status: 3 }),
      eventType: 'order_delayed',
    },
    null,
  ],
  [
    'delivered, from the history',
    {
      source: 'orderHistory',
      order: listed({ ...onItsWay, status: 6, user_status_text: 'Delivered' }),
      eventType: '',
    },
    null,
  ],
])('pop-up: %s', async (_name, args, label) => {
  await openTracking(args);
  await screen.findByText(restaurantRow);
  // An order that is not on its way shows neither the estimate nor the on-the-way line.
  expect(screen.queryByText(/^Est\./)).toBeNull();
  expect(screen.queryByText(/on the way/)).toBeNull();
  if (label === null) {
    expect(screen.queryByText('Order Details')).toBeNull();
    // Cases without a pop-up end here; the rest goes on to close it and check that the position
    // database wasn't touched.
    return;
  }
  expect(screen.getByText('Order Details')).toBeTruthy();
  expect(screen.getByText(label)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(screen.queryByText('Order Details')).toBeNull());
  expect(services.realtimeDb.touched).toEqual([]);
});

it('the driver dialog texts or calls the driver, digits only', async () => {
  await openTracking({ source: 'orderHistory', order: listed(onItsWay), eventType: '' });
  fireEvent.press(await screen.findByRole('button', { name: 'Driver details' }));
  expect(screen.getByText('Sipho Ndlovu')).toBeTruthy();
  expect(screen.getByText('vehicle number CA 123-456')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Message' }));
  // The dialog has to be gone before it is opened again, otherwise the second half could press a
  // button of the first dialog.
  await waitFor(() => expect(screen.queryByText('Sipho Ndlovu')).toBeNull());
  fireEvent.press(screen.getByRole('button', { name: 'Driver details' }));
  fireEvent.press(screen.getByRole('button', { name: 'Call' }));
  // The spaces of '+27 82 555 0199' are dropped and the leading plus is kept. The array also fixes
  // the order, the message first and then the call.
  await waitFor(() =>
    expect(services.launcher.opened).toEqual(['sms:+27825550199', 'tel:+27825550199']),
  );
});

it('a driver without a number: nothing is launched', async () => {
  await openTracking({
    source: 'orderHistory',
    order: listed({ ...onItsWay, driver_contact: '' }),
    eventType: '',
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Driver details' }));
  fireEvent.press(screen.getByRole('button', { name: 'Call' }));
  // Gives pending promises a turn, so that a launch started by the press would be recorded before
  // the check.
  await act(() => Promise.resolve());
  expect(services.launcher.opened).toEqual([]);
});

describe('leaving', () => {
  it.each<[string, TrackingArgs['source'], string[]]>([
    ['the history closes it', 'orderHistory', ['/HomePage']],
    ['the confirmation closes it', 'orderConfirmation', ['/HomePage']],
    ['a push message puts the shell in its place', 'notification', ['/HomePage', '/Home']],
  ])('%s', async (_name, source, stack) => {
    // The confirmation hands over the placed order, which is at status 1 and not followed; the
    // other sources hand over the listed one. That is why one watcher is expected for those and
    // none for the confirmation.
    const fromList = source !== 'orderConfirmation';
    await openTracking({ source, order: fromList ? listed(onItsWay) : placed, eventType: '' });
    await screen.findByText(restaurantRow);
    const watchers = () => services.realtimeDb.watcherCount('live_tracking/5023');
    expect(watchers()).toBe(fromList ? 1 : 0);
    const back = screen.getByRole('button', { name: 'Back' });
    // Two presses in a row stand for a hasty double tap. The second must not remove another screen
    // or add a second shell, which the exact stack below would reveal.
    fireEvent.press(back);
    fireEvent.press(back);
    await waitFor(() => expect(stackRouteNamesNow()).toEqual(stack));
    // Leaving ends the watch of the driver's position.
    expect(watchers()).toBe(0);
  });

  it.each([
    ['the system back', () => act(() => void services.hardwareBack.press())],
    [
      'the round back button over the loader',
      () => fireEvent.press(screen.getByRole('button', { name: 'Back' })),
    ],
  ])('from a push message %s leaves to the shell, also while loading', async (_n, goBack) => {
    await openTracking({ source: 'notification', order: listed(onItsWay), eventType: '' });
    // The first visit leaves after the data has loaded and puts the shell on the stack, ready for
    // a second visit that leaves during loading.
    await screen.findByText('Est. 25 mins');
    act(() => void services.hardwareBack.press());
    await waitFor(() => expect(currentRouteName()).toBe('/Home'));

    let answer: (value: unknown) => void = () => undefined;
    // This read stays open until the test answers it, which holds the screen on its loader for as
    // long as needed.
    services.realtimeDb.read = () => new Promise((resolve) => (answer = resolve));
    act(() =>
      pushRoute('/TrackingOrder', {
        source: 'notification',
        order: listed(onItsWay),
        eventType: '',
      }),
    );
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    goBack();
    // The shell is already in the stack from the first visit, so leaving again must end with one
    // /Home and not two.
    await waitFor(() => expect(stackRouteNamesNow()).toEqual(['/HomePage', '/Home']));
    // Settles the open read after the screen has been left, so no promise stays pending when the
    // test ends.
    answer(null);
  });
});
