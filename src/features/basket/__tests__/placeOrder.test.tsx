// Placing the order: the checks before it, the request it sends, one attempt at a time, and
// every outcome.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { popWithResult } from '@/navigation/navigate';
import { Cart } from '@/state/cart';
import { prefs } from '@/state/preferences';
import { jsonResponse, networkError } from '@test/fetchStub';
import { currentRouteName, currentRouteParams } from '@test/render';
import {
  basketShown,
  chooseCard,
  confirmationTotal,
  line,
  openBasket,
  placedReply,
  ready,
  slide,
  tap,
  totalsRow,
} from '@test/basket';
import { serve } from '@test/screen';

/**
 * The order is held back until this box is ticked. The tick outlasts a closed dialog or a refused
 * slide, so tests that slide twice call this once.
 */
const confirmAddress = () =>
  fireEvent.press(screen.getByRole('checkbox', { name: 'Confirm Delivery Address' }));

/**
 * Runs the steps in the order the page demands: the address first, or the slide ends in a snack
 * bar, then the slide, then the dialog with its total. It returns right after 'Place order' is
 * tapped, so the caller has to wait for the outcome it expects.
 */
async function slideAndConfirm() {
  confirmAddress();
  slide();
  await confirmationTotal();
  tap('Place order');
}

/**
 * Pressing just when the section is closed makes this repeatable. The payment tests call it before
 * leaving the basket and again after the reload, without knowing which state the section is in.
 */
function expand(title: string) {
  const header = screen.getByRole('button', { name: title });
  if (!header.props.accessibilityState?.expanded) fireEvent.press(header);
}

/**
 * Keeps whole requests, so callers can count them or read their params. An empty list is the
 * proof, in the checks below, that nothing was sent.
 */
const placeOrders = (stub: { requests: { endpoint: string; params: Record<string, string> }[] }) =>
  stub.requests.filter((r) => r.endpoint === 'place_order');

describe('what the order sends', () => {
  // A row holds the preferences to set, the choices to make on the page, and the params that must
  // be among those sent. The cast on the first empty list gives the steps a string type.
  it.each([
    [
      'a saved card, no tip',
      () => chooseCard(),
      [] as string[],
      {
        order_id: '7001',
        payment_method: '1',
        isWallet: '0',
        notes: 'Gate code 1234',
        order_type: '0',
        registration_id: '8a82944a-standin-card-0001',
        tips: '0.0',
        isLoyalty: '0',
        delivery_time: '',
        halal_delivery: '0',
        is_self_pickup: '0',
        isRewards: '0',
      },
    ],
    [
      'cash with the wallet, a tip of 20',
      () => {
        // chooseCard runs first and the lines after it overwrite the card with cash, method 2. The
        // other way round the card would win. The wallet is a flag of its own, so isWallet '1'
        // goes out beside payment_method '2'.
        chooseCard();
        prefs.setInt('paymentMethod', 2);
        prefs.setString('registrationId', '');
        prefs.setString('cardLast4', '');
        prefs.setBool('isWallet', true);
      },
      ['tip'],
      {
        payment_method: '2',
        isWallet: '1',
        isLoyalty: '0',
        isRewards: '0',
        registration_id: '',
        tips: '20.0',
      },
    ],
    [
      'loyalty points, no card reference stored',
      () => {
        // This row stores neither a method number nor a card. The order then goes out with
        // payment_method '2' and with the text 'null' as registration_id, not with the field
        // missing.
        prefs.setBool('paymentMethodSelected', true);
        prefs.setBool('isLoyalty', true);
      },
      [],
      { payment_method: '2', isLoyalty: '1', isWallet: '0', registration_id: 'null' },
    ],
    [
      'reward points with a card, picked up, halal, note cleared',
      () => {
        // Reward points do not replace the card: payment_method stays '1' and isRewards is added
        // to it. With loyalty points and no card, the row above sends '2'.
        chooseCard();
        prefs.setBool('isRewards', true);
      },
      ['pick-up', 'halal', 'clear note'],
      { payment_method: '1', isRewards: '1', is_self_pickup: '1', halal_delivery: '1', notes: '' },
    ],
  ])('%s', async (_name, setPrefs, steps, expected) => {
    // Has to come before openBasket, so that the page finds the payment choice in place when it
    // opens.
    setPrefs();
    const stub = serve({ view_cart: ready(), place_order: jsonResponse(placedReply) });
    await openBasket();
    await basketShown();
    for (const step of steps) {
      if (step === 'tip') fireEvent.press(screen.getByRole('radio', { name: 'Tip R 20' }));
      if (step === 'pick-up') {
        // Choosing pick-up asks for a confirmation, and the radio is checked after 'Yes'. Waiting
        // for that keeps the next step from starting while the dialog is still closing.
        fireEvent.press(screen.getByRole('radio', { name: 'Self Pick Up.' }));
        tap('Yes');
        await waitFor(() =>
          expect(screen.getByRole('radio', { name: 'Self Pick Up.' })).toBeChecked(),
        );
      }
      if (step === 'halal') {
        // The halal choice sits behind 'Delivery Type' and takes effect with 'Accept', so pressing
        // the radio alone is not enough.
        tap('Delivery Type');
        fireEvent.press(screen.getByRole('radio', { name: 'Halal delivery' }));
        tap('Accept');
        await waitFor(() =>
          expect(screen.getByRole('radio', { name: 'Halal delivery' })).toBeChecked(),
        );
      }
      if (step === 'clear note') {
        // Typing first makes the note count as edited before it is cleared. The first row sends
        // 'Gate code 1234' without any typing, and that text must not come back here.
        fireEvent.changeText(screen.getByLabelText('Delivery note'), 'x');
        fireEvent.changeText(screen.getByLabelText('Delivery note'), '');
      }
    }
    await slideAndConfirm();
    await waitFor(() => expect(currentRouteName()).toBe('/OrderConfirmation'));
    const [request] = placeOrders(stub);
    // Matches a subset, so each row lists the params it is about. The token is checked apart
    // because it is the same for all rows.
    expect(request?.params).toMatchObject(expected);
    expect(request?.params.token).toBe('tok-thandi');
  });

  it('a home-chef meal needs a slot, and is then sent scheduled with the slot time', async () => {
    // Store type 3 with a lunch line makes the slot compulsory. The two slots come from the set1
    // and set2 pairs, 11:00 to 12:00 and 17:00 to 18:00, and each is offered as one radio named
    // after its two times.
    chooseCard();
    const stub = serve({
      view_cart: ready({
        restaurant: { store_type: 3 },
        lines: [line({ menu_category_name: 'Lunch' })],
        slots: {
          set1_order_delivery_lunch_from: '11:00',
          set1_order_delivery_lunch_to: '12:00',
          set2_order_delivery_lunch_from: '17:00',
          set2_order_delivery_lunch_to: '18:00',
        },
      }),
      place_order: jsonResponse(placedReply),
    });
    await openBasket();
    await basketShown();
    // Confirmed once for both slides. The first slide passes the address check and stops at the
    // missing slot, and the second needs no new confirmation.
    confirmAddress();
    slide();
    expect(await screen.findByText('Kindly choose a time slot for your order')).toBeTruthy();
    tap('OK');
    // The start of the slot becomes the delivery time: '17:00 - 18:00' gives 17:00:00.000. The
    // date depends on the day the test runs, so the patterns accept any digits there.
    fireEvent.press(screen.getByRole('radio', { name: '17:00 - 18:00' }));
    expect(
      await screen.findByText(/^Order is scheduled for \d{4}-\d\d-\d\d 17:00:00\.000$/),
    ).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByRole('adjustable', { name: 'Slide to pay' })).not.toBeDisabled(),
    );
    // The slider is locked after the refused slide, and a slide made before it is enabled again
    // would be lost, hence the wait just above.
    slide();
    await confirmationTotal();
    tap('Place order');
    await waitFor(() => expect(currentRouteName()).toBe('/OrderConfirmation'));
    expect(placeOrders(stub)[0]?.params).toMatchObject({ order_type: '1' });
    expect(placeOrders(stub)[0]?.params.delivery_time).toMatch(/ 17:00:00\.000$/);
  });

  it('a home chef’s dessert is sent with the address’s order type and no slot', async () => {
    chooseCard();
    // Same store type as the lunch test, but the category 'DESSERT' lifts the need for a slot. The
    // capitals matter little to the rule, as a single slide goes straight through to the
    // confirmation.
    const stub = serve({
      view_cart: ready({
        restaurant: { store_type: 3 },
        lines: [line({ menu_category_name: 'DESSERT' })],
      }),
      place_order: jsonResponse(placedReply),
    });
    await openBasket();
    await basketShown();
    expect(screen.queryByText('Home Chef Schedule')).toBeNull();
    await slideAndConfirm();
    await waitFor(() => expect(currentRouteName()).toBe('/OrderConfirmation'));
    expect(placeOrders(stub)[0]?.params).toMatchObject({ order_type: '0' });
  });
});

describe('checks before sending', () => {
  it('an unconfirmed address: a snack bar, nothing sent', async () => {
    chooseCard();
    const stub = serve({ view_cart: ready() });
    await openBasket();
    await basketShown();
    // Slides without confirmAddress, so slideAndConfirm cannot be used here: it would tick the box
    // first.
    slide();
    expect(await screen.findByText('Please confirm the delivery address first')).toBeTruthy();
    expect(placeOrders(stub)).toHaveLength(0);
  });

  it('no payment method chosen: after the confirmation, "No Payment Method Found"', async () => {
    const stub = serve({ view_cart: ready() });
    await openBasket();
    await basketShown();
    // The section has to be open before its text can be found.
    expand('Payment Methods');
    expect(screen.getByText('No Payment Method Selected')).toBeTruthy();
    // The payment method is checked after 'Place order', not at the slide. The whole helper
    // therefore runs through, and the refusal comes where the request would otherwise have been
    // sent.
    await slideAndConfirm();
    expect(await screen.findByText('No Payment Method Found')).toBeTruthy();
    expect(placeOrders(stub)).toHaveLength(0);
  });

  it('a tap outside the confirmation sends nothing and the slider works again', async () => {
    chooseCard();
    const stub = serve({ view_cart: ready() });
    await openBasket();
    await basketShown();
    confirmAddress();
    slide();
    await confirmationTotal();
    // The area around the dialog is hidden from accessibility queries, so it is found just with
    // includeHiddenElements.
    fireEvent.press(screen.getByTestId('dialog-outside', { includeHiddenElements: true }));
    await waitFor(() => expect(screen.queryByText('Total cost:')).toBeNull());
    await waitFor(() =>
      expect(screen.getByRole('adjustable', { name: 'Slide to pay' })).not.toBeDisabled(),
    );
    // A fresh slide must open a new confirmation with the same R130.00. It also shows that the
    // address tick survived the dismissal, since nothing confirms it again.
    slide();
    expect(await confirmationTotal()).toBe('R130.00');
    expect(placeOrders(stub)).toHaveLength(0);
  });
});

/** The basket opened, a tip of R 20, an order sent whose reply is lost, its error closed. */
async function tipThenLostOrder() {
  // The caller has to choose a card and set the replies beforehand, with the first place_order
  // failing. The basket's second read must not come back empty, or another message appears than
  // the one awaited below.
  await openBasket();
  await basketShown();
  fireEvent.press(screen.getByRole('radio', { name: 'Tip R 20' }));
  await slideAndConfirm();
  await screen.findByText('There seems to be issues with our systems. Please try again later');
  // Returns without waiting for what the page shows next, because that differs: a 'Try again'
  // button after a failed reload, or the basket with its slider.
  tap('OK');
}

describe('one attempt and its outcome', () => {
  it('a double slide sends once; a placed order goes on to the confirmation', async () => {
    chooseCard();
    let answer: (r: Response) => void = () => undefined;
    const held = new Promise<Response>((resolve) => (answer = resolve));
    // The reply is held back so that the two extra slides fall while the order is out. The slider
    // must be disabled for that time, and the count of one is checked both before and after the
    // answer.
    const stub = serve({ view_cart: ready(), place_order: () => held as unknown as Response });
    const { services } = await openBasket();
    await basketShown();
    await slideAndConfirm();
    slide();
    slide();
    await waitFor(() => expect(placeOrders(stub)).toHaveLength(1));
    expect(screen.getByRole('adjustable', { name: 'Slide to pay' })).toBeDisabled();
    // Here status_code is the number 1 where other replies use strings, and it must count as
    // success all the same.
    await act(async () => answer(jsonResponse({ ...placedReply, status_code: 1 })));
    await waitFor(() => expect(currentRouteName()).toBe('/OrderConfirmation'));
    expect(placeOrders(stub)).toHaveLength(1);
    // The confirmation gets the new order, decoded: no reply rides along.
    expect(currentRouteParams()).toEqual({
      order: { restaurantId: 101, dropLatitude: null, dropLongitude: null, status: 1 },
    });
    expect(prefs.getBool('hasItems')).toBe(false);
    expect(Cart.hasItems).toBe(false);
    // The event carries the order as JSON text with restaurant_id still the string "101", while
    // the confirmation screen gets the decoded number 101. The two are built separately.
    expect(services.analytics.events).toEqual([
      {
        name: 'order_placed',
        params: { order_details: '{"order_id":5101,"restaurant_id":"101","status":1}' },
      },
    ]);
  });

  it('a placed order still goes on when analytics fail', async () => {
    chooseCard();
    serve({ view_cart: ready(), place_order: jsonResponse(placedReply) });
    const { services } = await openBasket();
    // Replaced once the basket is open and before the order goes out, so logging the placed order
    // is what fails. The rejection must not keep the page from moving on.
    services.analytics.logEvent = () => Promise.reject(new Error('analytics down'));
    await basketShown();
    await slideAndConfirm();
    await waitFor(() => expect(currentRouteName()).toBe('/OrderConfirmation'));
  });

  it('status "0": the server’s message, the basket kept, the slider offered again', async () => {
    chooseCard();
    const stub = serve({
      view_cart: ready(),
      place_order: jsonResponse({
        status_code: '0',
        status_message: 'Karoo Grill House is not taking orders right now.',
      }),
    });
    await openBasket();
    await basketShown();
    // The tip is there to be lost: R 20.00 must still stand in the totals after the refusal.
    fireEvent.press(screen.getByRole('radio', { name: 'Tip R 20' }));
    await slideAndConfirm();
    expect(
      await screen.findByText('Karoo Grill House is not taking orders right now.'),
    ).toBeTruthy();
    tap('OK');
    await waitFor(() =>
      expect(screen.getByRole('adjustable', { name: 'Slide to pay' })).not.toBeDisabled(),
    );
    expect(currentRouteName()).toBe('/ViewCart');
    expect(totalsRow('Tips')).toBe('R 20.00');
    // A refusal is a clear answer, so the basket is not read again. The tests below, where no
    // answer arrives, expect a second read.
    expect(stub.requests.filter((r) => r.endpoint === 'view_cart')).toHaveLength(1);
  });

  // The code is '1' here too, so it is the message 'Cart Empty' that marks the basket as empty.
  const emptyBasket = () => jsonResponse({ status_code: '1', status_message: 'Cart Empty' });
  const mayHaveGoneThrough =
    'We lost the connection before our services answered, and your basket is now empty. Please check your orders before ordering again.';

  it('no reply, and the basket comes back empty: the order may have gone through; the orders tab opens', async () => {
    chooseCard();
    // Counts the reads: the first opens the basket, the second follows the lost reply. The total
    // of two at the end shows that no further read was made.
    let baskets = 0;
    const stub = serve({
      view_cart: () => {
        baskets += 1;
        // The service took the order after all: the basket is empty now.
        return baskets === 1 ? ready() : emptyBasket();
      },
      place_order: networkError,
    });
    await openBasket({ screens: { '/Home': () => <Text>Shell</Text> } });
    await basketShown();
    await slideAndConfirm();
    // The message depends on the second read. An empty basket after a lost reply points to a
    // placed order, so this text replaces the usual error, which must not appear as well.
    expect(await screen.findByText(mayHaveGoneThrough)).toBeTruthy();
    expect(screen.getByText('Your order may have gone through')).toBeTruthy();
    expect(
      screen.queryByText('There seems to be issues with our systems. Please try again later'),
    ).toBeNull();
    expect(Cart.hasItems).toBe(false);
    tap('OK');
    await waitFor(() => expect(currentRouteName()).toBe('/Home'));
    // Tab 3 is the one with the orders, where the customer can see whether the order exists.
    expect(currentRouteParams()).toEqual({ initialTab: 3 });
    expect(baskets).toBe(2);
    expect(placeOrders(stub)).toHaveLength(1);
  });

  it('no reply, the reload fails too: "Try again" reads the basket, and an empty one says the order may have gone through', async () => {
    chooseCard();
    // Read 1 gives the basket, read 2 fails and read 3 is empty. The page has to remember the lost
    // order across the failed read, or the empty basket at the end would look like any other.
    let baskets = 0;
    const stub = serve({
      view_cart: () => {
        baskets += 1;
        if (baskets === 1) return ready();
        return baskets === 2 ? networkError() : emptyBasket();
      },
      place_order: networkError,
    });
    await openBasket({ screens: { '/Home': () => <Text>Shell</Text> } });
    await basketShown();
    await slideAndConfirm();
    expect(
      await screen.findByText('There seems to be issues with our systems. Please try again later'),
    ).toBeTruthy();
    tap('OK');
    expect(
      await screen.findByText('Our services seem to be down at the moment, try again later.'),
    ).toBeTruthy();
    // Reads the basket and does not send the order again; the count of one place_order at the end
    // holds it to that. Sending again could order twice.
    tap('Try again');
    expect(await screen.findByText(mayHaveGoneThrough)).toBeTruthy();
    tap('OK');
    await waitFor(() => expect(currentRouteName()).toBe('/Home'));
    expect(placeOrders(stub)).toHaveLength(1);
  });

  it('no reply and a failed reload: "Try again" brings the basket back with the tip and choices', async () => {
    chooseCard();
    // Just the second read fails, so 'Try again' gets the full basket on the third.
    let baskets = 0;
    serve({
      view_cart: () => {
        baskets += 1;
        return baskets === 2 ? networkError() : ready();
      },
      place_order: networkError,
    });
    await tipThenLostOrder();
    await screen.findByRole('button', { name: 'Try again' });
    tap('Try again');
    await basketShown();
    // The reload replaces the basket's data, but the tip and the ticked address must be carried
    // over it. Coming back from the payment screen is different: there the tip is dropped.
    expect(totalsRow('Tips')).toBe('R 20.00');
    expect(screen.getByRole('checkbox', { name: 'Confirm Delivery Address' })).toBeChecked();
  });

  it('no reply with the basket still there: the choices and tip stay for the next slide', async () => {
    chooseCard();
    // The first order fails and the second is accepted, so one test covers both the lost attempt
    // and the one that follows.
    let orders = 0;
    const stub = serve({
      view_cart: ready(),
      place_order: () => {
        orders += 1;
        return orders === 1 ? networkError() : jsonResponse(placedReply);
      },
    });
    await tipThenLostOrder();
    await waitFor(() =>
      expect(stub.requests.filter((r) => r.endpoint === 'view_cart')).toHaveLength(2),
    );
    await waitFor(() =>
      expect(screen.getByRole('adjustable', { name: 'Slide to pay' })).not.toBeDisabled(),
    );
    expect(totalsRow('Tips')).toBe('R 20.00');
    slide();
    // The served total of R 130.00 plus the kept tip of 20. Nothing sets the tip or the address
    // again, so the second order relies on what survived the reload.
    expect(await confirmationTotal()).toBe('R150.00');
    tap('Place order');
    await waitFor(() => expect(currentRouteName()).toBe('/OrderConfirmation'));
    expect(placeOrders(stub).map((r) => r.params.tips)).toEqual(['20.0', '20.0']);
  });
});

describe('coming back from the payment screen', () => {
  /** Payment opened from the basket, a card chosen, back with a change: the basket reloads. */
  async function cardChosenOnPayment(stub: ReturnType<typeof serve>) {
    // The link to the payment screen is inside this section, so the section has to be open first.
    expand('Payment Methods');
    tap('Change the payment method');
    // The fake screen stores nothing itself, so the card is written here, after the basket was
    // left and before 'Done' returns to it. On its return the page must read the preferences anew
    // to show the card.
    chooseCard();
    fireEvent.press(await screen.findByRole('button', { name: 'Done' }));
    // Expects exactly two reads, so the helper fits one trip per test and a basket that has been
    // read once before it.
    await waitFor(() =>
      expect(stub.requests.filter((r) => r.endpoint === 'view_cart')).toHaveLength(2),
    );
    await basketShown();
  }

  // Takes the place of the payment screen. The true handed back tells the basket that something
  // changed, which is what makes it reload.
  function FakePayment() {
    return (
      <Pressable accessibilityRole="button" onPress={() => popWithResult(true)}>
        <Text>Done</Text>
      </Pressable>
    );
  }

  it('reloads: halal kept on the new model, the tip dropped, the label re-read', async () => {
    const stub = serve({ view_cart: ready(), place_order: jsonResponse(placedReply) });
    await openBasket({ screens: { '/Payment': FakePayment } });
    await basketShown();
    tap('Delivery Type');
    fireEvent.press(screen.getByRole('radio', { name: 'Halal delivery' }));
    tap('Accept');
    // Halal delivery raises the fee from 30 to 60, so the total goes from 130 to 160. The tip then
    // brings it to 180.
    await waitFor(() => expect(totalsRow('Total')).toBe('R 160.00'));
    fireEvent.press(screen.getByRole('radio', { name: 'Tip R 20' }));
    await waitFor(() => expect(totalsRow('Total')).toBe('R 180.00'));

    await cardChosenOnPayment(stub);
    expand('Payment Methods');
    expect(screen.getByText('**** **** **** 4242')).toBeTruthy();
    // view_cart serves the same basket as before, with a fee of 30. A fee of 60 therefore shows
    // that the halal choice was applied again to the new data, and 160 instead of 180 that the tip
    // was not.
    expect(totalsRow('Delivery Fee')).toBe('R 60.00');
    expect(totalsRow('Total')).toBe('R 160.00');
    expect(screen.getByRole('radio', { name: 'Tip R 0' })).toBeChecked();
    await slideAndConfirm();
    await waitFor(() => expect(currentRouteName()).toBe('/OrderConfirmation'));
    expect(placeOrders(stub)[0]?.params).toMatchObject({ halal_delivery: '1', tips: '0.0' });
  });

  it('reloads: pick-up kept on the new model, so the fee stays out of the total', async () => {
    const stub = serve({ view_cart: ready(), place_order: jsonResponse(placedReply) });
    await openBasket({ screens: { '/Payment': FakePayment } });
    await basketShown();
    // Kept as text before pick-up is chosen and compared after the reload. Without the fee of 30
    // the total is 100 + 15 - 20 + 5 = 100.
    const before = totalsRow('Total');
    fireEvent.press(screen.getByRole('radio', { name: 'Self Pick Up.' }));
    tap('Yes');
    await waitFor(() => expect(totalsRow('Total')).toBe('R 100.00'));

    await cardChosenOnPayment(stub);
    expect(before).toBe('R 130.00');
    expect(screen.getByRole('radio', { name: 'Self Pick Up.' })).toBeChecked();
    expect(totalsRow('Total')).toBe('R 100.00');
    confirmAddress();
    slide();
    // The dialog must agree with the totals on the page: the fee served again by the reload may
    // not slip back into the amount to be confirmed.
    expect(await confirmationTotal()).toBe('R100.00');
  });
});
