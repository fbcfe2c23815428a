/*
 * Drives the add-card screen from the outside: a test opens it from an opener, fills the form,
 * presses ADD CARD and reads dialogs, requests and stored preferences. Server replies come from a
 * table given to openAddCard, and the web view is replaced by a recorder whose props let a test
 * play the bank's page. The result the screen closes with is collected by the opener, so `results`
 * stays empty for as long as the screen is open. The clock, the log lines and the recorder are set
 * afresh before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { configureApi } from '@/api/frame';
import { setLogSink } from '@/log';
import type { WebViewProps } from '@/platform/webview/types';
import { prefs } from '@/state/preferences';
import { jsonResponse } from '@test/fetchStub';
import { createStandinServices } from '@/app/standinServices';

import { renderOpener } from '@test/opener';
import { serve } from '@test/screen';

/**
 * Handed to configureApi as the card return address. Its last part, peach_shoper_url, is also the
 * key under which the tables hold the confirmation reply.
 */
const RETURN = 'https://service.test/api/peach_shoper_url';
const PAGE = 'https://pay.test/3ds/abc';

// The web view the screen shows, recorded so a test can play the card page's navigations.
const webView = jest.fn<void, [WebViewProps]>();
/**
 * Records its props on every render and prints the page's address as text, so a test can wait for
 * "web page ..." and then call the handlers it was given.
 */
function RecordingWebView(props: WebViewProps) {
  webView(props);
  return <Text>{`web page ${props.source.uri}`}</Text>;
}
/**
 * The props of the latest render, or null if no web view has been rendered in this test. They stay
 * available after the page has gone, so null proves that it was never shown, not merely that it
 * has closed.
 */
const shown = () => webView.mock.lastCall?.[0] ?? null;

const lines: string[] = [];
beforeEach(() => {
  // Months count from 0 here, so this is 5 March 2026, which is why the form starts at 3/26 and
  // one step of the picker leads to 2027. The three listed functions stay real so that promise
  // work can still finish without the clock being advanced.
  jest.useFakeTimers({
    now: new Date(2026, 2, 5, 10, 0, 0),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  // Emptied in place, because the array is a const shared by all the tests.
  lines.length = 0;
  setLogSink((line) => lines.push(line));
  webView.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * An add reply that asks for the bank's confirmation. `extra` is spread last and replaces whole
 * top-level keys: passing a `response` with only a result drops the card reference and the digits
 * as well.
 */
const pending = (extra: object = {}) => ({
  status_code: '1',
  status_message: 'Please confirm the card with your bank.',
  redirect_url: PAGE,
  response: {
    registrationId: 'reg-new',
    result: { code: '000.200.000' },
    card: { last4Digits: '4444' },
  },
  ...extra,
});

/**
 * Sets the token and starts with paymentMethodSelected false, then opens the screen through the
 * opener's button and waits for its header. Returns the stub, for counting requests, and the list
 * of results.
 */
async function openAddCard(table: Parameters<typeof serve>[0]) {
  prefs.setString('accessToken', 'tok');
  prefs.setBool('paymentMethodSelected', false);
  const stub = serve(table);
  configureApi({ cardReturnUrl: RETURN, isProduction: true });
  const services = { ...createStandinServices(), webView: RecordingWebView };
  const opened = renderOpener('/AddCard', { services });
  fireEvent.press(screen.getByText('Open'));
  await screen.findByRole('header', { name: 'Add new card' });
  return { stub, results: opened.results };
}

/**
 * Leaves the expiry alone, so tests that don't use the picker send the month the form starts with.
 */
function fill(number: string, cvv: string, name: string) {
  fireEvent.changeText(screen.getByPlaceholderText('xxxx xxxx xxxx xxxx'), number);
  fireEvent.changeText(screen.getByPlaceholderText('987'), cvv);
  fireEvent.changeText(screen.getByPlaceholderText('Full Name'), name);
}
const addCard = () => fireEvent.press(screen.getByRole('button', { name: 'ADD CARD' }));
const ok = () => fireEvent.press(screen.getByRole('button', { name: 'OK' }));

it('checks the form before sending anything', async () => {
  const { stub } = await openAddCard({});
  addCard();
  expect(await screen.findByText('No field should be left empty')).toBeTruthy();
  ok();
  // Fifteen digits and a two-digit CVV break one rule each; the single dialog has to list both
  // messages, each ending in a line break.
  fill('4111 1111 1111 111', '12', 'T Mokoena');
  // The first dialog has to be gone before the next press, or the second check could meet a form
  // still covered by it.
  await waitFor(() => expect(screen.queryByText('No field should be left empty')).toBeNull());
  addCard();
  expect(await screen.findByText('Error in Card Details')).toBeTruthy();
  expect(
    screen.getByText(
      'Card Number is less than 16 digits\nCVV code should be either 3 or 4 digits\n',
    ),
  ).toBeTruthy();
  // Neither attempt reached the server.
  expect(stub.requests).toHaveLength(0);
});

it('adds a card through the bank page: the return address is fetched by the app, once', async () => {
  const { stub, results } = await openAddCard({
    add_card_details_peach: jsonResponse(pending()),
    peach_shoper_url: jsonResponse({ status_code: '1', status_message: 'Card registered' }),
  });
  fill('4111111111111111', '123', 'T Mokoena');
  // The month picker: April 2026 onwards; March 2027 picked.
  fireEvent.press(screen.getByRole('button', { name: 'Card Expiry 3/26' }));
  fireEvent.press(screen.getByRole('button', { name: 'Next year' }));
  fireEvent.press(screen.getByRole('button', { name: 'March 2027' }));
  expect(screen.getByRole('button', { name: 'Card Expiry 3/27' })).toBeTruthy();
  addCard();
  // A second press straight after the first; the request count below shows that it sends nothing
  // more.
  addCard();
  expect(await screen.findByText(`web page ${PAGE}`)).toBeTruthy();
  expect(stub.requests).toHaveLength(1);
  expect(stub.requests[0]).toMatchObject({ endpoint: 'add_card_details_peach', method: 'POST' });
  // Compared as a list of pairs, so the order counts too. The picked March 2027 goes out as a
  // padded month, 03, and a four-digit year, and the brand is sent along although it was not
  // typed.
  expect(stub.requests[0]!.query).toEqual([
    ['token', 'tok'],
    ['holder', 'T Mokoena'],
    ['number', '4111111111111111'],
    ['expiryMonth', '03'],
    ['expiryYear', '2027'],
    ['cvv', '123'],
    ['brand', 'VISA'],
  ]);

  // Taken once and called directly, as the web view would before each navigation. True lets the
  // page go on, as for the bank's own steps.
  const decide = shown()!.onShouldStartLoad!;
  expect(decide('https://bank.test/acs/step')).toBe(true);
  const back = `${RETURN}?id=abc&resourcePath=%2Fv1%2Fx`;
  let answers: boolean[] = [];
  act(() => {
    // The same return address twice and then another one, all before the screen can render again.
    // Each is kept from loading, yet only the first may be fetched.
    answers = [decide(back), decide(back), decide(`${RETURN}?id=other`)];
  });
  expect(answers).toEqual([false, false, false]);
  expect(await screen.findByText('Credit/Debit card added successfully')).toBeTruthy();
  // The second request is the return address character for character: its %2F escapes must not be
  // decoded or encoded again on the way.
  expect(stub.requests.map((r) => r.url)).toEqual([stub.requests[0]!.url, back]);
  // The confirmation reply names no card, so the digits and the reference stored here are those of
  // the add reply. paymentMethodSelected keeps the false set by openAddCard.
  expect({
    cardLast4: prefs.getString('cardLast4'),
    registrationId: prefs.getString('registrationId'),
    paymentMethod: prefs.getInt('paymentMethod'),
    paymentMethodSelected: prefs.getBool('paymentMethodSelected'),
  }).toEqual({
    cardLast4: '4444',
    registrationId: 'reg-new',
    paymentMethod: 1,
    paymentMethodSelected: false,
  });
  ok();
  // The screen closes with true only after the success dialog has been answered.
  await waitFor(() => expect(results).toEqual([true]));
  // Nothing the customer typed reached a log line.
  expect(lines.join('\n')).not.toMatch(/4111|T Mokoena|\b123\b/);
});

// Three confirmations that don't succeed. In the last one the reply is not readable and the table
// holds no saved cards reply either, so the message has to admit that neither is known.
it.each([
  [
    'a refused confirmation: "Failed" with its message',
    jsonResponse({ status_code: '0', status_message: 'The bank could not confirm this card.' }),
    'The bank could not confirm this card.',
  ],
  [
    'a refused confirmation without a message: "Failed" with one of ours',
    jsonResponse({ status_code: '0', status_message: '' }),
    'Your bank could not confirm this card. Please try again.',
  ],
  [
    'no confirmation reply, and the saved cards unread',
    new Response('<html>oops</html>'),
    "We didn't hear back about your card, and your saved cards could not be checked. They are checked again before the card is sent.",
  ],
])('%s, and the form as it was', async (_n, confirmation, message) => {
  const { results } = await openAddCard({
    add_card_details_peach: jsonResponse(pending()),
    peach_shoper_url: confirmation,
  });
  fill('5555555555554444', '1234', 'T Mokoena');
  addCard();
  await screen.findByText(`web page ${PAGE}`);
  act(() => void shown()!.onShouldStartLoad!(`${RETURN}?id=abc`));
  expect(await screen.findByText(message)).toBeTruthy();
  ok();
  await waitFor(() => expect(screen.queryByText(message)).toBeNull());
  // Typed without spaces and shown in groups of four; the form comes back from the bank's page
  // with its text intact, the four-digit CVV included.
  expect(screen.getByPlaceholderText('xxxx xxxx xxxx xxxx').props.value).toBe(
    '5555 5555 5555 4444',
  );
  expect(screen.getByPlaceholderText('987').props.value).toBe('1234');
  expect(prefs.getString('cardLast4')).toBeNull();
  // Still empty: the screen stays open for another try.
  expect(results).toEqual([]);
});

// Add replies that must not lead to a web page: a refusal, a missing address, an address that is
// not https, and a missing card reference. The refusal shows the server's own message; the other
// three share one general text.
it.each([
  [
    'a refusal',
    jsonResponse({ status_code: '0', status_message: 'Declined' }),
    'Card added?',
    'Declined',
  ],
  [
    'no card page',
    jsonResponse(pending({ redirect_url: undefined })),
    'Error',
    'There seems to be an issue while processing your request. Please try again later',
  ],
  [
    'a card page over plain http',
    jsonResponse(pending({ redirect_url: 'http://pay.test/3ds/abc' })),
    'Error',
    'There seems to be an issue while processing your request. Please try again later',
  ],
  [
    'no card reference',
    jsonResponse(pending({ response: { result: { code: '000.200.000' } } })),
    'Error',
    'There seems to be an issue while processing your request. Please try again later',
  ],
])('the add reply is %s: its dialog, no card page', async (_n, reply, title, message) => {
  await openAddCard({ add_card_details_peach: reply });
  fill('5555555555554444', '123', 'T Mokoena');
  addCard();
  expect(await screen.findByText(message)).toBeTruthy();
  expect(screen.getByText(title)).toBeTruthy();
  // No web view was rendered at any time, not even briefly before the dialog.
  expect(shown()).toBeNull();
});

describe('a send without a reply', () => {
  // Builds a saved cards reply from any number of cards, in the field names the server uses.
  const savedCards = (...cards: { last4: string; registration_id: string }[]) =>
    jsonResponse({ status_code: '1', status_message: 'Cards', cards, wallet_amount: 150 });
  // A card saved earlier. Its digits, 4242, differ from the 4444 typed in these tests, so it must
  // not be taken for the new card.
  const visa = { last4: '4242', registration_id: 'reg-old' };

  it('the add: the saved cards are read again and said; until they are read, ADD CARD reads them', async () => {
    let reads = 0;
    const { stub } = await openAddCard({
      add_card_details_peach: new Response('<html>504</html>'),
      // A function instead of a fixed reply, so that the first read fails and the second one
      // answers.
      get_card_details_peach: () => {
        reads += 1;
        return reads === 1 ? new Response('<html>504</html>') : savedCards(visa);
      },
    });
    fill('5555555555554444', '123', 'T Mokoena');
    addCard();
    expect(await screen.findByText(/your saved cards could not be checked/)).toBeTruthy();
    ok();
    await waitFor(() => expect(screen.queryByText(/could not be checked/)).toBeNull());
    addCard();
    expect(
      await screen.findByText(
        "We didn't hear back about your card, and no card ending in 4444 is among your saved cards. Please try again.",
      ),
    ).toBeTruthy();
    // One add and two reads: the second press of ADD CARD only asked for the saved cards. Sending
    // the card again at that point could have saved it twice.
    expect(stub.requests.map((r) => r.endpoint)).toEqual([
      'add_card_details_peach',
      'get_card_details_peach',
      'get_card_details_peach',
    ]);
    expect(shown()).toBeNull();
  });

  // The match rests on the last four digits alone, as no reference ever came back. That is enough
  // to tell the opener that the cards may have changed, but not to store this card as the payment
  // card.
  it('the add: a card with its digits saved since is said, and the opener told', async () => {
    const { results } = await openAddCard({
      add_card_details_peach: new Response('<html>504</html>'),
      get_card_details_peach: savedCards(visa, { last4: '4444', registration_id: 'reg-9' }),
    });
    fill('5555555555554444', '123', 'T Mokoena');
    addCard();
    expect(
      await screen.findByText(/but a card ending in 4444 is among your saved cards now/),
    ).toBeTruthy();
    ok();
    // Left with Back and without a success dialog, and still the result is true, so the opener
    // reloads its cards.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(results).toEqual([true]));
    expect(prefs.getString('cardLast4')).toBeNull();
  });

  // Here the add reply had given the reference reg-new, and a saved card carries the same one.
  // That identifies the card for certain, so it counts as added and is stored although the
  // confirmation was not readable.
  it('the confirmation: the card found saved by its reference is the card added', async () => {
    const { results } = await openAddCard({
      add_card_details_peach: jsonResponse(pending()),
      peach_shoper_url: new Response('<html>504</html>'),
      get_card_details_peach: savedCards(visa, { last4: '4444', registration_id: 'reg-new' }),
    });
    fill('5555555555554444', '123', 'T Mokoena');
    addCard();
    await screen.findByText(`web page ${PAGE}`);
    act(() => void shown()!.onShouldStartLoad!(`${RETURN}?id=abc`));
    expect(await screen.findByText('Credit/Debit card added successfully')).toBeTruthy();
    expect([prefs.getString('cardLast4'), prefs.getString('registrationId')]).toEqual([
      '4444',
      'reg-new',
    ]);
    ok();
    await waitFor(() => expect(results).toEqual([true]));
  });
});

describe("the bank's page", () => {
  it('fails to load: a message, and the way back to the form as it was', async () => {
    const { stub } = await openAddCard({ add_card_details_peach: jsonResponse(pending()) });
    fill('5555555555554444', '123', 'T Mokoena');
    addCard();
    await screen.findByText(`web page ${PAGE}`);
    // Plays a failed load by calling the handler the screen passed to the web view.
    act(() => shown()!.onError!());
    expect(
      screen.getByText(
        "Your bank's page could not be opened. Please go back to the card form and try again.",
      ),
    ).toBeTruthy();
    // The message replaces the web view instead of lying over it.
    expect(screen.queryByText(`web page ${PAGE}`)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back to card form' }));
    await screen.findByRole('header', { name: 'Add new card' });
    expect(screen.getByPlaceholderText('xxxx xxxx xxxx xxxx').props.value).toBe(
      '5555 5555 5555 4444',
    );
    // Going back to the form sends nothing: no confirmation and no second add.
    expect(stub.requests.map((r) => r.endpoint)).toEqual(['add_card_details_peach']);
  });

  it('left part-way: the screen closes with false, nothing stored, its return does nothing', async () => {
    const { stub, results } = await openAddCard({
      add_card_details_peach: jsonResponse(pending()),
      peach_shoper_url: jsonResponse({ status_code: '1', status_message: 'Card registered' }),
    });
    fill('5555555555554444', '123', 'T Mokoena');
    addCard();
    await screen.findByText(`web page ${PAGE}`);
    // Kept from before the screen closes, so that it can be called afterwards like a navigation
    // that arrives late.
    const decide = shown()!.onShouldStartLoad!;
    expect(decide('https://bank.test/acs/step-1')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(results).toEqual([false]));
    // The return address reaches a screen that has already closed with false. It must not be
    // fetched, or a card the customer walked away from would be confirmed and stored.
    act(() => void decide(`${RETURN}?id=abc`));
    // Gives pending promises a turn first, so that a request started by the late return would show
    // up in the list below.
    await act(async () => undefined);
    expect(stub.requests.map((r) => r.endpoint)).toEqual(['add_card_details_peach']);
    expect(prefs.getString('cardLast4')).toBeNull();
    expect(prefs.getString('registrationId')).toBeNull();
  });
});

// The focus alone decides the side: nothing is typed here, focus shows the back and blur returns
// to the front.
it('the card preview turns to its back while the CVV is typed', async () => {
  await openAddCard({});
  fireEvent(screen.getByPlaceholderText('987'), 'focus');
  expect(screen.getByTestId('card-preview-back')).toBeTruthy();
  fireEvent(screen.getByPlaceholderText('987'), 'blur');
  expect(screen.getByTestId('card-preview-front')).toBeTruthy();
});

it('card data goes with its screen: opened again, the form is empty', async () => {
  await openAddCard({});
  fill('4111 1111 1111 1111', '123', 'T Mokoena');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // Waits until the first screen is really gone; otherwise the header found after reopening could
  // be the old one, and its fields would be checked instead of the new ones.
  await waitFor(() => expect(screen.queryByRole('header', { name: 'Add new card' })).toBeNull());
  fireEvent.press(screen.getByText('Open'));
  await screen.findByRole('header', { name: 'Add new card' });
  // All three typed fields start empty, so no card text outlives the screen it was typed in.
  expect(screen.getByPlaceholderText('xxxx xxxx xxxx xxxx').props.value).toBe('');
  expect(screen.getByPlaceholderText('987').props.value).toBe('');
  expect(screen.getByPlaceholderText('Full Name').props.value).toBe('');
});
