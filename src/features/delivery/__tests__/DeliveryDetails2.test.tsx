import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createStandinServices } from '@/app/standinServices';
import { fromReplyAddress } from '@/models/address/DeliveryAddress';
import { decodeJson } from '@/json';
import { currentLocationRecord } from '../currentLocation';
import { STANDIN_ADDRESS, STANDIN_POSITION } from '@/platform/location/standin';
import { prefs } from '@/state/preferences';
import type { AddressArgs } from '@/state/routeArgs';
import { jsonResponse } from '@test/fetchStub';
import { currentRouteName, renderWithProviders } from '@test/render';

import { home, signIn, work } from '@test/delivery';
import { serve } from '@test/screen';

/**
 * The replies differ in what status_code leads to: '1' closes the form with true, '0' brings up
 * the service's message or, with items in the basket, the CLEAR CART question.
 */
const saved = jsonResponse({ status_code: '1', status_message: 'Address saved' });
const refused = jsonResponse({ status_code: '0', status_message: 'We do not deliver there yet' });
/**
 * The fixtures pass through JSON text and decodeJson, so fromReplyAddress reads decoded values as
 * it would from a reply. The ! asserts that each fixture yields a record.
 */
const homeRecord = fromReplyAddress(decodeJson(JSON.stringify(home)))!;
const workRecord = fromReplyAddress(decodeJson(JSON.stringify(work)))!;

/** The entry as the delivery details open it: pushed above them, popping with a result. */
async function openEntry(args: AddressArgs, services = createStandinServices()) {
  // The form needs a screen below it to pop back to.
  const view = renderWithProviders(null, { initialRoute: '/deliverHeroInfoScreen', services });
  const { pushForResult } = await import('@/navigation/navigate');
  // 'open' is told apart from true (saved) and false (back), so a test can also prove that the
  // form has not closed.
  let result: unknown = 'open';
  // The push promise settles only when the route pops. Awaiting it here would hang, so it is left
  // running and stores its value later.
  await act(async () => {
    void pushForResult('/DeliveryDetails2', args).then((r) => (result = r));
  });
  await screen.findByLabelText('Enter address');
  // result is a function because the variable changes after this return; a plain value would stay
  // 'open'.
  return { ...view, services, result: () => result };
}

/**
 * Replaces the whole text in one change, so two calls in a row act as two successive edits.
 */
function typeAddress(text: string) {
  fireEvent.changeText(screen.getByLabelText('Enter address'), text);
}

it('a new address: a picked suggestion, its place and parts, to the door; the wire form in order', async () => {
  signIn();
  const stub = serve({ save_location: saved });
  const services = createStandinServices();
  const entry = await openEntry({ mode: 'new', address: null }, services);
  typeAddress('Kloof Street');
  const suggestion = await screen.findByRole('button', { name: /^Kloof Street/ });
  fireEvent.press(suggestion);
  expect(screen.getByLabelText('Enter address').props.value).toMatch(/^Kloof Street/);
  fireEvent.press(screen.getByRole('button', { name: 'Address type: Home' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Work' }));
  fireEvent.press(screen.getByRole('button', { name: 'Delivered to you' }));
  fireEvent.changeText(
    await screen.findByLabelText('Flat number / suite / floor, Business or Building name'),
    'Unit 4 ',
  );
  fireEvent.changeText(screen.getAllByLabelText('Add delivery note')[0]!, '  Call at the gate ');
  fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
  await waitFor(() => expect(entry.result()).toBe(true));

  expect(services.mapsWeb.calls.filter((c) => c.kind === 'placeDetails')).toEqual([
    { kind: 'placeDetails', placeId: 'cpt-gardens' },
  ]);
  const request = stub.last();
  expect(request.endpoint).toBe('save_location');
  expect(request.query).toEqual([
    ['token', 'tok-thandi'],
    ['country', 'South Africa'],
    ['address', 'Kloof Street, Gardens, Cape Town, Western Cape, 8001, South Africa'],
    ['city', 'Cape Town'],
    ['latitude', '-33.9312'],
    ['delivery_options', '1'],
    ['second_address', 'Western Cape, 8001, South Africa'],
    ['delivery_time', 'null'],
    ['type', '1'],
    ['delivery_note', 'Call at the gate'],
    ['country_code', 'ZA'],
    ['first_address', 'Kloof Street, Gardens, Cape Town'],
    ['postal_code', '8001'],
    ['order_type', 'null'],
    ['apartment', 'Unit 4 '],
    ['longitude', '18.4103'],
  ]);
});

// With the text untouched needsLookup is false, so saveArgs gets no place and copies the record's
// fields. Only the delivery choice is changed here, which turns delivery_options into '0'.
it("an unchanged edit sends the record's own texts, position and city, without a look-up", async () => {
  signIn();
  const stub = serve({ save_location: saved });
  const entry = await openEntry({ mode: 'edit', address: homeRecord });
  expect(screen.getByLabelText('Enter address').props.value).toBe(home.address);
  expect(screen.getAllByLabelText('Add delivery note')[0]!.props.value).toBe(
    'Ring the bell at the green gate',
  );
  fireEvent.press(screen.getByRole('button', { name: 'Meet at vehicle' }));
  fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
  await waitFor(() => expect(entry.result()).toBe(true));
  // An empty list also rules out an autocomplete call caused by filling in the saved text.
  expect(entry.services.mapsWeb.calls).toEqual([]);
  expect(stub.last().query).toEqual([
    ['token', 'tok-thandi'],
    ['country', 'South Africa'],
    ['address', '14 Jacaranda Street, Parkhurst, Johannesburg'],
    ['city', 'Johannesburg'],
    ['latitude', '-26.1398'],
    ['delivery_options', '0'],
    ['second_address', 'Gauteng, 2193, South Africa'],
    ['delivery_time', 'null'],
    ['type', '0'],
    ['delivery_note', 'Ring the bell at the green gate'],
    ['country_code', 'ZA'],
    ['first_address', '14 Jacaranda Street, Parkhurst, Johannesburg'],
    ['postal_code', '2193'],
    ['order_type', 'null'],
    ['apartment', ''],
    ['longitude', '28.0181'],
  ]);
});

// The record carries type 2 and null delivery options; draftFrom turns these into Other and "Meet
// at vehicle", hence '2' and '0' below. It opens as an edit, so no suggestion has to be picked.
it("the current location's record starts at the vehicle, kind Other, and sends its city and country code", async () => {
  signIn();
  const stub = serve({ save_location: saved });
  const record = currentLocationRecord(STANDIN_POSITION, STANDIN_ADDRESS);
  const entry = await openEntry({ mode: 'edit', address: record });
  expect(screen.getByRole('button', { name: 'Address type: Other' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
  await waitFor(() => expect(entry.result()).toBe(true));
  expect(stub.last().params).toMatchObject({
    city: 'Sandton',
    country_code: 'ZA',
    type: '2',
    delivery_options: '0',
    latitude: '-26.1076',
  });
});

// The rows reach the two refusals of formAccepted: typing alone leaves placeId empty, and an
// apartment of three blanks is empty once trimmed.
it.each([
  ['text typed but no suggestion picked', 'new', () => typeAddress('Kloof Street')],
  [
    'door delivery with an apartment of blanks',
    'edit',
    () => {
      fireEvent.press(screen.getByRole('button', { name: 'Delivered to you' }));
      fireEvent.changeText(
        screen.getByLabelText('Flat number / suite / floor, Business or Building name'),
        '   ',
      );
    },
  ],
] as const)('%s: the notice and no request', async (_n, mode, act_) => {
  signIn();
  const stub = serve({});
  const entry = await openEntry({ mode, address: mode === 'edit' ? homeRecord : null });
  if (mode === 'edit') {
    // The saved address is delivered to the door; start at the vehicle so the tap switches.
    fireEvent.press(screen.getByRole('button', { name: 'Meet at vehicle' }));
  }
  act_();
  fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
  expect(await screen.findByText('Apartment field cannot be empty')).toBeTruthy();
  // Checked after the notice has appeared, when a request sent by the tap would already be
  // recorded.
  expect(stub.requests).toEqual([]);
  expect(entry.result()).toBe('open');
});

it('an edited address text asks for a suggestion, and saves once one is picked', async () => {
  signIn();
  const stub = serve({ save_location: saved });
  const entry = await openEntry({ mode: 'edit', address: homeRecord });
  fireEvent.press(screen.getByRole('button', { name: 'Meet at vehicle' }));
  typeAddress('Kloof Street');
  fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
  expect(await screen.findByText('Please pick your address from the suggestions')).toBeTruthy();
  expect(screen.queryByText('Error')).toBeNull();
  expect(entry.services.mapsWeb.calls.filter((c) => c.kind === 'placeDetails')).toEqual([]);
  expect(stub.requests).toEqual([]);

  fireEvent.press(await screen.findByRole('button', { name: /^Kloof Street/ }));
  fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
  await waitFor(() => expect(entry.result()).toBe(true));
  expect(stub.last().params.address).toMatch(/^Kloof Street, Gardens, Cape Town/);
});

// Each setup alters the services before the form opens. A geocoder that answers with an empty list
// must end like one that fails, since there are no parts to build the address from.
it.each([
  [
    'place details fail',
    (s: ReturnType<typeof createStandinServices>) => s.mapsWeb.failing.add('placeDetails'),
  ],
  [
    'the geocoder fails',
    (s: ReturnType<typeof createStandinServices>) => (s.location.failGeocoding = true),
  ],
  [
    'the geocoder finds nothing',
    (s: ReturnType<typeof createStandinServices>) => (s.location.addresses = []),
  ],
])('%s: "Error" with the connection text; the form keeps its input', async (_n, setup) => {
  signIn();
  const stub = serve({});
  const services = createStandinServices();
  setup(services);
  await openEntry({ mode: 'new', address: null }, services);
  typeAddress('Sandton');
  // The pattern may match several suggestions; any would do, so the first is taken.
  fireEvent.press((await screen.findAllByRole('button', { name: /Sandton/ }))[0]!);
  fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
  expect(
    await screen.findByText(
      'There seems to be a problem connecting to our services. Please try again later...',
    ),
  ).toBeTruthy();
  expect(screen.getByText('Error')).toBeTruthy();
  expect(stub.requests).toEqual([]);
  expect(screen.getByLabelText('Enter address').props.value).toMatch(/Sandton/);
});

// 'Cape' is answered after 300 ms and 'Durban' after 10, so the older text's reply would come last
// and must not replace the newer list.
it('autocomplete replies that arrive out of order are dropped', async () => {
  signIn();
  serve({});
  const services = createStandinServices();
  services.mapsWeb.delayMs = (call) =>
    call.kind === 'autocomplete' && call.text === 'Cape' ? 300 : 10;
  await openEntry({ mode: 'new', address: null }, services);
  typeAddress('Cape');
  typeAddress('Durban');
  expect(await screen.findAllByRole('button', { name: /Durban/ })).not.toHaveLength(0);
  // Waiting 400 ms outlasts the slow reply; without it the next check would pass before that reply
  // was due. act lets any state change it causes reach the screen.
  await act(() => new Promise((r) => setTimeout(r, 400)));
  expect(screen.queryAllByRole('button', { name: /Cape Town/ })).toHaveLength(0);
  // Emptying the field removes the suggestions at once, so nothing is awaited.
  typeAddress('');
  expect(screen.queryAllByRole('button', { name: /Durban/ })).toHaveLength(0);
});

// With no address and an unreadable type, draftFrom falls back to an empty text and kind 0, shown
// as Home.
it('a record it cannot read still shows the form', async () => {
  signIn();
  serve({});
  const odd = fromReplyAddress(decodeJson('{"id":3,"type":"x","latitude":"north"}'))!;
  await openEntry({ mode: 'edit', address: odd });
  expect(screen.getByRole('button', { name: 'Address type: Home' })).toBeTruthy();
  expect(screen.getByLabelText('Enter address').props.value).toBe('');
});

// The same refusal takes two ways, chosen by the flag given to signIn: true for items in the
// basket, false for none.
describe('a save the service refuses', () => {
  it('with items in the basket: CLEAR CART empties it and saves again', async () => {
    signIn(true);
    let saves = 0;
    const stub = serve({
      // The first save is refused and later ones succeed. Clones keep the shared replies unread,
      // as a response body can be read only once. The numeric 1 below must count as '1' when the
      // basket is cleared.
      save_location: () => (++saves === 1 ? refused.clone() : saved.clone()),
      clear_all_cart: jsonResponse({ status_code: 1, status_message: 'Removed Successfully' }),
    });
    const entry = await openEntry({ mode: 'edit', address: workRecord });
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    fireEvent.press(await screen.findByRole('button', { name: 'CLEAR CART' }));
    await waitFor(() => expect(entry.result()).toBe(true));
    // The second save may only follow the clearing, so the order matters as much as the count.
    expect(stub.requests.map((r) => r.endpoint)).toEqual([
      'save_location',
      'clear_all_cart',
      'save_location',
    ]);
    // The flag and the event change only once the service has confirmed that the basket was
    // emptied.
    expect(prefs.getBool('hasItems')).toBe(false);
    expect(entry.services.analytics.events.map((e) => e.name)).toEqual(['updated_cart']);
  });

  it("with an empty basket: the service's message, no basket dialog", async () => {
    signIn(false);
    serve({ save_location: refused });
    const entry = await openEntry({ mode: 'edit', address: workRecord });
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    expect(await screen.findByText('We do not deliver there yet')).toBeTruthy();
    expect(screen.queryByText('Unable to deliver items')).toBeNull();
    expect(entry.result()).toBe('open');
  });
});

it('the back button closes the form with false', async () => {
  signIn();
  serve({});
  const entry = await openEntry({ mode: 'new', address: null });
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(entry.result()).toBe(false));
  expect(currentRouteName()).toBe('/deliverHeroInfoScreen');
});
