// What the basket page shows for each reply, and its restaurant, address and payment rows.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { prefs } from '@/state/preferences';
import { jsonResponse, networkError } from '@test/fetchStub';
import { currentRouteName, currentRouteParams } from '@test/render';
import {
  basketReply,
  basketShown,
  chooseCard,
  line,
  openBasket,
  ready,
  shownText,
  tap,
  totalsRow,
} from '@test/basket';
import { serve } from '@test/screen';

/**
 * Also the marker in the table below for which cases must offer "Try again".
 */
const failed = 'Our services seem to be down at the moment, try again later.';

describe('a basket that cannot be shown', () => {
  // Covers three sorts of reply: refusals by status code, baskets without lines, and replies that
  // can't be fetched or read. The first two sorts give a plain message, the last the failed text.
  it.each([
    [
      'empty',
      () => jsonResponse({ status_code: '0', status_message: 'Cart Empty' }),
      'No items in cart right now',
    ],
    [
      'its restaurant unavailable',
      () => jsonResponse({ status_code: '1', status_message: 'Restaurant unavailable' }),
      'Restaurant you have selected is currently unavailable',
    ],
    [
      'items unavailable',
      () => jsonResponse({ status_code: '3', status_message: 'Sold out' }),
      'The item(s) you have selected is not available at the moment. Please try again later',
    ],
    ['no reply', networkError, failed],
    ['a reply that is not JSON', () => new Response('<html>502</html>'), failed],
    ['ready without lines', () => ready({ lines: [] }), 'No items in cart right now'],
    [
      'ready with no "menu_item" at all',
      () => {
        // The key is removed altogether, unlike the case above where the list is there but empty;
        // both must read as an empty basket and not as a failure.
        const reply = basketReply();
        delete (reply.cart_details as Record<string, unknown>).menu_item;
        return jsonResponse(reply);
      },
      'No items in cart right now',
    ],
    [
      'an invoice figure that is not a number',
      () => ready({ invoice: [{ Subtotal: 'n/a' }] }),
      failed,
    ],
    ['a line without its count', () => ready({ lines: [line({ quantity: null })] }), failed],
    [
      'no basket id',
      () => {
        // An id that isn't a number makes the whole basket unreadable, even though its lines and
        // figures are fine.
        const reply = basketReply();
        (reply.cart_details as Record<string, unknown>).id = 'x';
        return jsonResponse(reply);
      },
      failed,
    ],
  ])('%s: the header and one line of text', async (_n, reply, text) => {
    serve({ view_cart: reply });
    await openBasket();
    // Allows 5 seconds where the library's default wait is 1.
    expect(await screen.findByText(text, {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Your Basket')).toBeTruthy();
    expect(screen.queryByText('SLIDE TO PAY')).toBeNull();
    // Only a basket that failed to load offers to load it again.
    expect(screen.queryByRole('button', { name: 'Try again' }) !== null).toBe(text === failed);
    // Finding the button is itself a check, since `getByRole` throws when the message page has no
    // way back.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  });

  it('"Try again" after a failed load loads the basket again and shows it', async () => {
    // Counts requests as well as choosing the reply: the first fails, later ones succeed. The
    // final count of 2 shows one load for opening and one for the tap, with no repeat in between.
    let baskets = 0;
    serve({
      view_cart: () => {
        baskets += 1;
        return baskets === 1 ? networkError() : ready();
      },
    });
    await openBasket();
    expect(await screen.findByText(failed)).toBeTruthy();
    tap('Try again');
    await basketShown();
    expect(baskets).toBe(2);
    expect(screen.queryByText(failed)).toBeNull();
  });
});

describe('a line without a price', () => {
  // Price is null while the rest of the line is complete, so what is tested is a missing price and
  // not a broken line.
  const pap = line({
    id: 1004,
    order_item_id: 9004,
    name: 'Pap and Chakalaka',
    add_ons: '',
    add_ons_id: [],
    price: null,
  });

  it('shows without one beside the priced lines; the totals and the clear row stay', async () => {
    serve({ view_cart: ready({ lines: [line(), pap] }) });
    await openBasket();
    await basketShown();
    expect(screen.getByText('Pap and Chakalaka')).toBeTruthy();
    // The pattern wants a digit straight after the R, so it finds line prices such as "R100.00"
    // and passes over totals, which are written "R 130.00". One match for two lines shows that the
    // unpriced one has no price text.
    expect(screen.getAllByText(/^R\d/).map(shownText)).toEqual(['R100.00']);
    expect(screen.getByRole('button', { name: 'Clear basket' })).toBeTruthy();
    expect(screen.getByText('SLIDE TO PAY')).toBeTruthy();
    expect(totalsRow('Total')).toBe('R 130.00');
    expect(screen.queryByText(/null|NaN/)).toBeNull();
  });

  it('a change to such a basket takes its figures from the service, not from the lines', async () => {
    // Flipped by the `add_to_cart` stub, so the basket read after the change differs from the one
    // read on opening.
    let changed = false;
    const stub = serve({
      view_cart: () =>
        ready(
          changed
            ? {
                lines: [line({ quantity: 2 }), pap],
                invoice: [{ Subtotal: '235.00' }, { Tax: '30.00' }],
              }
            : { lines: [line(), pap] },
        ),
      add_to_cart: () => {
        changed = true;
        return jsonResponse({ status_code: '1', status_message: 'Basket updated' });
      },
    });
    await openBasket();
    await basketShown();
    tap('Increase Karoo Lamb Burger');
    // Two burgers at R100.00 would add up to 200, so 235 can only have come from the invoice in
    // the second reply.
    await waitFor(() => expect(totalsRow('Subtotal')).toBe('R 235.00'));
    expect(totalsRow('Tax')).toBe('R 30.00');
    // One read for opening the page and one after the change.
    expect(stub.requests.filter((r) => r.endpoint === 'view_cart')).toHaveLength(2);
  });
});

describe('the page', () => {
  it('restaurant, address, times, lines and cards as the reply gives them', async () => {
    serve({ view_cart: ready() });
    await openBasket();
    await basketShown();
    for (const text of [
      'Karoo Grill House',
      '20-30 Mins',
      '14 Jacaranda Street, Parkhurst',
      'Deliver to your doorstep Flat 2',
      'ASAP (As soon as possible)',
      '1x item',
      'R100.00',
      'Monkey gland',
      'Promo Code',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // The field shows the stored note, which is what the order carries until changed.
    expect(screen.getByLabelText('Delivery note').props.value).toBe('Gate code 1234');
    // The default reply isn't one that must be scheduled, so the slot card stays away.
    expect(screen.queryByText('Home Chef Schedule')).toBeNull();
    expect(screen.queryByText(/null/)).toBeNull();
  });

  it.each([
    [
      'meet at the vehicle, scheduled, a promo applied, no times',
      { delivery_options: 0, order_type: 1, delivery_time: '2026-12-23 17:00' },
      { convert_mintime: null, convert_maxtime: null },
      1,
    ],
    [
      'options and order type absent',
      { delivery_options: null, order_type: null, delivery_time: null },
      {},
      null,
    ],
  ])('%s', async (name, address, restaurant, promoId) => {
    // Null fields stand for values the service leaves out. The two cases share this body, and the
    // `if` below picks the checks by how the case name begins, so renaming a case can switch its
    // checks.
    serve({ view_cart: ready({ address, restaurant, promoId }) });
    await openBasket();
    await basketShown();
    if (name.startsWith('meet')) {
      // The highlight, and the delivery-option line with its empty apartment.
      expect(screen.getAllByText('Meet at vehicle')).toHaveLength(2);
      expect(screen.getByText('Order is scheduled for 2026-12-23 17:00')).toBeTruthy();
      expect(screen.queryByText(/Mins/)).toBeNull();
    } else {
      // An absent delivery option falls back to the doorstep text, and an absent order type counts
      // as scheduled, here with no time to show.
      expect(screen.getByText('Deliver to your doorstep Flat 2')).toBeTruthy();
      expect(screen.getByText('Order is scheduled for ')).toBeTruthy();
    }
    // The promo card is hidden both for a promo id of 1 and for a null one.
    expect(screen.queryByText('Promo Code')).toBeNull();
    expect(screen.queryByText(/null/)).toBeNull();
  });

  it.each([
    ['nothing stored', () => undefined, 'No Payment Method Selected'],
    [
      'a card’s digits but not chosen',
      () => {
        // Card details alone aren't enough: with the selected flag off, the page must treat the
        // payment as not chosen.
        chooseCard();
        prefs.setBool('paymentMethodSelected', false);
      },
      'No Payment Method Selected',
    ],
    ['a chosen card', chooseCard, '**** **** **** 4242'],
    [
      'a card chosen, then cash',
      () => {
        // The card's digits remain stored, so this shows that the method decides and not the mere
        // presence of a card.
        chooseCard();
        prefs.setInt('paymentMethod', 2);
      },
      'Cash on Delivery',
    ],
    [
      'card as the method without digits',
      () => {
        chooseCard();
        prefs.setString('cardLast4', '');
      },
      'Cash on Delivery',
    ],
  ])('payment card with %s: "%s"', async (_n, setPrefs, text) => {
    // Must come before the page opens, because the stored choice is read on the first render and
    // again when the reply arrives.
    setPrefs();
    serve({ view_cart: ready() });
    await openBasket();
    await basketShown();
    fireEvent.press(screen.getByRole('button', { name: 'Payment Methods' }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('the address and time rows open the delivery addresses in the basket’s place', async () => {
    serve({ view_cart: ready() });
    await openBasket();
    await basketShown();
    fireEvent.press(screen.getByRole('button', { name: /^Delivery address: / }));
    await waitFor(() => expect(currentRouteName()).toBe('/DeliveryDetails'));
    // The parameter tells the address page where to go next, as the basket itself has been
    // replaced and isn't there to go back to.
    expect(currentRouteParams()).toEqual({ nextRoute: '/ViewCart' });
  });

  it('the no-contact row and the address confirmation flip on each tap', async () => {
    serve({ view_cart: ready() });
    await openBasket();
    await basketShown();
    // A function, so that each check queries the tree afresh after the press before it. The row
    // starts checked, unlike the address confirmation, which two taps bring back to unchecked.
    const noContact = () => screen.getByRole('checkbox', { name: 'No Contact Delivery.' });
    expect(noContact()).toBeChecked();
    fireEvent.press(noContact());
    expect(noContact()).not.toBeChecked();
    const address = () => screen.getByRole('checkbox', { name: 'Confirm Delivery Address' });
    fireEvent.press(address());
    fireEvent.press(address());
    expect(address()).not.toBeChecked();
  });

  it('a pick-up or halal dialog closed by a tap outside changes nothing', async () => {
    serve({ view_cart: ready() });
    await openBasket();
    await basketShown();
    fireEvent.press(screen.getByRole('radio', { name: 'Self Pick Up.' }));
    await screen.findByText('Self Pick Up Confirmation');
    // The area outside the dialog is hidden from accessibility, and queries skip such elements
    // unless told otherwise.
    fireEvent.press(screen.getByTestId('dialog-outside', { includeHiddenElements: true }));
    await waitFor(() => expect(screen.queryByText('Self Pick Up Confirmation')).toBeNull());
    expect(screen.getByRole('radio', { name: 'Get it delivered to you.' })).toBeChecked();
    tap('Delivery Type');
    fireEvent.press(screen.getByRole('radio', { name: 'Halal delivery' }));
    expect(await screen.findByText('This delivery option will\ncost you extra R30')).toBeTruthy();
    // The halal dialog is closed by its button here, which ends in the same early return as a
    // dismissal: neither the choice nor the fee changes.
    tap('Cancel');
    await waitFor(() => expect(screen.queryByText('Halal Delivery')).toBeNull());
    expect(screen.getByRole('radio', { name: 'Normal delivery' })).toBeChecked();
  });

  it('a home-chef slot whose times cannot be read cannot be chosen', async () => {
    // Store type 3 with a breakfast line makes the page show the schedule card. Only the first
    // slot's breakfast times are given, so the second has nothing to show but "-" and must be
    // disabled.
    serve({
      view_cart: ready({
        restaurant: { store_type: 3 },
        lines: [line({ menu_category_name: 'Breakfast' })],
        slots: {
          set1_order_delivery_breakfast_from: '07:00',
          set1_order_delivery_breakfast_to: '08:00',
        },
      }),
    });
    await openBasket();
    await basketShown();
    expect(screen.getByRole('radio', { name: '07:00 - 08:00' })).not.toBeDisabled();
    expect(screen.getByRole('radio', { name: '-' })).toBeDisabled();
  });
});
