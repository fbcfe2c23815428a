/*
 * Drives the payment method screen against stubbed service replies and checks what its rows show,
 * what lands in `prefs`, and what result the opening screen gets back. A test seeds `prefs` first,
 * then `openPayment` serves the replies, opens the route and hands back the recorded requests and
 * results. Rows are found by accessible name, and `keys` reads the stored choice after each
 * action. `prefs` is shared with the screen, and the test that expects a null `paymentMethod`
 * needs it to start without one.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';

import { popWithResult } from '@/navigation/navigate';

import { prefs } from '@/state/preferences';
import { jsonResponse, neverAnswers, type StubTable } from '@test/fetchStub';
import { currentRouteName, renderWithProviders } from '@test/render';

import { renderOpener } from '@test/opener';
import { serve } from '@test/screen';

const visa = { last4: '4242', registration_id: 'reg-1' };
const master = { last4: '4444', registration_id: 'reg-2' };
/**
 * `extra` is spread last, so it replaces whole fields: `{ status_code: '0', cards: [master] }`
 * changes those two and keeps the wallet and the points.
 */
const cardsReply = (extra: object = {}) => ({
  status_code: '1',
  cards: [visa, master],
  wallet_amount: '5',
  loyalty_points: { total_current_points: 120 },
  reward_points: 2.5,
  ...extra,
});

/**
 * Seeds a signed-in customer whose chosen card is `visa`: the reference and digits match that
 * fixture. Call it before `openPayment`, so that the screen's first read already finds the choice.
 */
function storeVisaChosen() {
  prefs.setString('accessToken', 'tok');
  prefs.setInt('paymentMethod', 1);
  prefs.setString('registrationId', 'reg-1');
  prefs.setString('cardLast4', '4242');
  prefs.setBool('paymentMethodSelected', true);
}

/**
 * `getByRole` throws unless exactly one radio matches, so a call to `row` is itself a check that
 * the row is there. The name is matched whole: 'Wallet' does not stand for 'Wallet R5.00'.
 */
const row = (name: string) => screen.getByRole('radio', { name });
const deleteAction = (name: string) =>
  fireEvent(row(name), 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
/**
 * Reads `prefs` at the moment of the call, so call it again after each action rather than keeping
 * an earlier snapshot.
 */
const keys = () => ({
  paymentMethod: prefs.getInt('paymentMethod'),
  registrationId: prefs.getString('registrationId'),
  paymentMethodSelected: prefs.getBool('paymentMethodSelected'),
  cardLast4: prefs.getString('cardLast4'),
  isWallet: prefs.getBool('isWallet'),
  isLoyalty: prefs.getBool('isLoyalty'),
  isRewards: prefs.getBool('isRewards'),
});

/**
 * The stub has to be in place before the press on 'Open', since opening the route starts the load.
 * Tests use `row` straight after this returns, so the rows must be rendered by the time the header
 * is found.
 */
async function openPayment(
  table: StubTable = { get_card_details_peach: jsonResponse(cardsReply()) },
) {
  const stub = serve(table);
  const opened = renderOpener('/Payment');
  fireEvent.press(screen.getByText('Open'));
  await screen.findByRole('header', { name: 'Payment method' });
  return { stub, results: opened.results, services: opened.services };
}

it('shows the cards, the wallet and the points as the reply gives them', async () => {
  storeVisaChosen();
  const { stub } = await openPayment();
  // The whole list is compared, so a second load on opening would fail here as well as a wrong
  // token.
  expect(stub.requests.map((r) => [r.endpoint, r.params.token])).toEqual([
    ['get_card_details_peach', 'tok'],
  ]);
  expect(row('**** **** **** 4242')).toBeChecked();
  expect(row('**** **** **** 4444')).not.toBeChecked();
  // The reply's wallet amount is the text '5' and is shown with two decimals; 120 loyalty points
  // get one decimal and 2.5 reward points get two.
  expect(row('Wallet R5.00')).not.toBeChecked();
  expect(row('Loyalty points 120.0')).toBeTruthy();
  expect(row('Reward points 2.50')).toBeTruthy();
  expect(screen.queryByText('Cash on delivery')).toBeNull();
});

it('choosing the second card stores it and the basket is told; the same tap again stores nothing', async () => {
  storeVisaChosen();
  const { results } = await openPayment();
  fireEvent.press(row('**** **** **** 4444'));
  expect(keys()).toMatchObject({
    paymentMethod: 1,
    registrationId: 'reg-2',
    paymentMethodSelected: true,
    cardLast4: '4444',
  });
  expect(row('**** **** **** 4444')).toBeChecked();
  expect(row('**** **** **** 4242')).not.toBeChecked();
  const written: string[] = [];
  // The listener is added after the first choice, so `written` holds only what the second tap
  // writes. Comparing values would miss a rewrite of the same value; an empty list rules that out.
  const stop = prefs.subscribe(null, (key) => written.push(key));
  fireEvent.press(row('**** **** **** 4444'));
  stop();
  expect(written).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(results).toEqual([true]));
});

it('points alone leave the card choice as it was: the screen pops with false', async () => {
  storeVisaChosen();
  prefs.setBool('isRewards', true);
  const { results, services } = await openPayment();
  // The radio keeps rewards; the row clears them.
  fireEvent.press(screen.getByTestId('payment-wallet-radio'));
  // Rewards were stored as true beforehand and survive the press on the wallet's radio. The press
  // on the loyalty row below then turns off both the wallet and rewards.
  expect(keys()).toMatchObject({ isWallet: true, isRewards: true });
  fireEvent.press(row('Loyalty points 120.0'));
  expect(keys()).toMatchObject({ isWallet: false, isLoyalty: true, isRewards: false });
  expect(row('Loyalty points 120.0')).toBeChecked();
  expect(row('Wallet R5.00')).not.toBeChecked();
  // `void` drops the return value of `press`, so `act` gets a plain synchronous callback.
  act(() => void services.hardwareBack.press());
  // `registrationId` is still 'reg-1', so the opener gets false even though the wallet and points
  // flags changed.
  await waitFor(() => expect(results).toEqual([false]));
  expect(currentRouteName()).toBe('/HomePage');
});

it('with no card to choose, the card tile says to add one first', async () => {
  prefs.setString('accessToken', 'tok');
  await openPayment({
    get_card_details_peach: jsonResponse({ status_code: '1', cards: [], wallet_amount: 'x' }),
  });
  fireEvent.press(row('No card added'));
  expect(
    await screen.findByText('No card details added. Add one before setting this payment method'),
  ).toBeTruthy();
  expect(screen.getByText('Payment Method')).toBeTruthy();
  // A figure that cannot be read shows no figure.
  expect(row('Wallet')).toBeTruthy();
  // The tap on the placeholder row only brings up the message; no payment method is stored.
  expect(prefs.getInt('paymentMethod')).toBeNull();
});

it('a status "0" reply says so and still shows what it holds', async () => {
  await openPayment({
    get_card_details_peach: jsonResponse(cardsReply({ status_code: '0', cards: [master] })),
  });
  // The same text appears when the reply cannot be read at all, but here a list came with the
  // refusal and its card is still shown.
  expect(
    await screen.findByText('Could not load added card details. Please Try again later..'),
  ).toBeTruthy();
  expect(row('**** **** **** 4444')).toBeTruthy();
});

it('no reply: the failure with a way to try again', async () => {
  let answer = new Response('<html>down</html>');
  // The function reads `answer` at each request, so reassigning the variable below changes what
  // 'Try again' receives. The first body is HTML, which cannot be parsed as JSON.
  serve({ get_card_details_peach: () => answer });
  renderWithProviders(null, { initialRoute: '/Payment' });
  expect(
    await screen.findByText('Could not load added card details. Please Try again later..'),
  ).toBeTruthy();
  answer = jsonResponse(cardsReply());
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByRole('radio', { name: '**** **** **** 4444' })).toBeTruthy();
});

describe('deleting a card', () => {
  it('deleting the chosen card clears the keys that point at it, reloads, and tells the basket', async () => {
    storeVisaChosen();
    let cards = [visa, master];
    const { stub, results } = await openPayment({
      get_card_details_peach: () => jsonResponse(cardsReply({ cards })),
      delete_card_details_peach: () => {
        cards = [master];
        return jsonResponse({ status_code: '1', status_message: 'Card removed' });
      },
    });
    // Twice before the reply: one request.
    deleteAction('**** **** **** 4242');
    // Nothing is awaited between the two actions, so the second arrives while the first request is
    // still open.
    deleteAction('**** **** **** 4242');
    // This helper throws if the element is already gone when it starts, so it must begin while the
    // deleted card's row is still on screen.
    await waitForElementToBeRemoved(() => screen.queryByText('**** **** **** 4242'));
    expect(stub.requests.filter((r) => r.endpoint === 'delete_card_details_peach')).toHaveLength(1);
    expect(stub.last().endpoint).toBe('get_card_details_peach');
    // Index 1 is the deletion: the first load comes before it and the reload after it.
    expect(stub.requests[1]).toMatchObject({
      method: 'POST',
      params: { token: 'tok', registration_id: 'reg-1' },
    });
    // The keys are emptied rather than removed: the texts become '' and the flag false. The
    // remaining card is not chosen in place of the deleted one.
    expect(keys()).toMatchObject({
      registrationId: '',
      cardLast4: '',
      paymentMethodSelected: false,
    });
    expect(row('**** **** **** 4444')).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(results).toEqual([true]));
  });

  it('a deleted card is gone while the list loads again, and cannot be chosen', async () => {
    storeVisaChosen();
    let reads = 0;
    await openPayment({
      // Only the first read is answered. The reload stays pending, which holds the screen in the
      // state between the deletion and the new list.
      get_card_details_peach: (request) =>
        ++reads === 1 ? jsonResponse(cardsReply()) : neverAnswers(request),
      delete_card_details_peach: jsonResponse({ status_code: '1', status_message: 'Removed' }),
    });
    deleteAction('**** **** **** 4242');
    // A second read means the deletion was answered and the reload has begun. The row's absence
    // after this cannot come from a new list, as none arrives.
    await waitFor(() => expect(reads).toBe(2));
    expect(screen.queryByText('**** **** **** 4242')).toBeNull();
    expect(row('**** **** **** 4444')).toBeTruthy();
  });

  it('a refused delete says so and keeps the list and the keys', async () => {
    storeVisaChosen();
    const { stub } = await openPayment({
      get_card_details_peach: jsonResponse(cardsReply()),
      delete_card_details_peach: jsonResponse({ status_code: '0', status_message: 'No' }),
    });
    deleteAction('**** **** **** 4242');
    // The customer sees a fixed text, not the service's own `status_message` 'No'.
    expect(
      await screen.findByText('There was an error processing your request. Please try again later'),
    ).toBeTruthy();
    expect(row('**** **** **** 4242')).toBeChecked();
    expect(keys().registrationId).toBe('reg-1');
    // A refused deletion starts no reload, so the list ends with the delete request.
    expect(stub.requests.map((r) => r.endpoint)).toEqual([
      'get_card_details_peach',
      'delete_card_details_peach',
    ]);
  });
});

it('a card added on the card screen is listed, and the basket is told', async () => {
  storeVisaChosen();
  let cards = [visa];
  const { results } = await openPayment({
    get_card_details_peach: () => jsonResponse(cardsReply({ cards })),
  });
  fireEvent.press(screen.getByRole('button', { name: 'Add Credit or Debit card +' }));
  await screen.findByRole('header', { name: 'Add new card' });
  // The card screen stored the new card and closes with true.
  cards = [visa, master];
  // Does the card screen's storing by hand. This and the new `cards` list must both be in place
  // before the pop, because the reload that follows reads them.
  act(() => {
    prefs.setString('registrationId', 'reg-2');
    prefs.setString('cardLast4', '4444');
  });
  act(() => popWithResult(true));
  // The new card is checked without a tap, from the keys stored above, and going back still
  // reports true.
  expect(await screen.findByRole('radio', { name: '**** **** **** 4444' })).toBeChecked();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(results).toEqual([true]));
});
