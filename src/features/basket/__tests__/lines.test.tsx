// Quantity changes, removals and clearing: sent one at a time, the page changed only when the
// service accepts.
import { act, screen, waitFor } from '@testing-library/react-native';

import { Cart } from '@/state/cart';
import { prefs } from '@/state/preferences';
import { jsonResponse, networkError } from '@test/fetchStub';
import { basketShown, line, openBasket, ready, tap, totalsRow } from '@test/basket';
import { serve } from '@test/screen';

/**
 * The page takes status_code '1' as acceptance. The refusals further down answer with '2' or '0',
 * and there the line must stay as it was.
 */
const ok = (message = 'Basket updated') =>
  jsonResponse({ status_code: '1', status_message: message });
/**
 * Gives the params of the requests to one endpoint, in the order the stub recorded them, so one
 * comparison checks both how many went out and what each carried. An endpoint that was not called
 * gives an empty list.
 */
const sent = (
  stub: { requests: { endpoint: string; params: Record<string, string> }[] },
  endpoint: string,
) => stub.requests.filter((r) => r.endpoint === endpoint).map((r) => r.params);

/**
 * With a tax of 0 %, a change to this line moves the subtotal but leaves the tax alone. Its price
 * is a string where the pack below has a number, so the page has to cope with both forms.
 */
const fries = line({
  id: 1005,
  order_item_id: 9002,
  name: 'Sweet Potato Fries',
  add_ons: '',
  add_ons_id: [],
  notes: '',
  quantity: 2,
  price: '32.50',
  tax_percentage: 0,
});
/**
 * The count shown for this line is add_on_quantity, 2, and not quantity, 1. Plus therefore sends
 * quantity '1' unchanged and an option quantity of '3', and the label goes from 2 to 3.
 */
const pack = line({
  id: 7001,
  order_item_id: 9003,
  name: 'Still Water 6-pack',
  add_ons: '6 x 500 ml',
  add_ons_id: [801],
  quantity: 1,
  price: 60,
  tax_percentage: 0,
  menu_item_add_on_option_id: 801,
  add_on_quantity: 2,
});

describe('minus and plus', () => {
  // A row holds the lines served, the button pressed, the endpoint and params expected, then the
  // label to read and the quantity it must show afterwards.
  it.each([
    [
      'plus on a plain line sends the new quantity with its add-ons',
      [line()],
      'Increase Karoo Lamb Burger',
      'add_to_cart',
      {
        restaurant_id: '101',
        menu_item_id: '1001',
        quantity: '2',
        notes: 'No tomato',
        menu_item_add_on_options: '[5011]',
        store_type: '1',
        order_item_id: '9001',
      },
      'Quantity of Karoo Lamb Burger',
      '2',
    ],
    [
      'minus on a line of two, without add-ons: "[]"',
      [line(), fries],
      'Decrease Sweet Potato Fries',
      'add_to_cart',
      { quantity: '1', menu_item_add_on_options: '[]', order_item_id: '9002' },
      'Quantity of Sweet Potato Fries',
      '1',
    ],
    [
      'plus on a pack line counts its option quantity',
      [pack],
      'Increase Still Water 6-pack',
      'add_to_cart',
      {
        quantity: '1',
        menu_item_add_on_options: '[801]',
        menu_item_add_on_options_quantity: '3',
        order_item_id: '9003',
      },
      'Quantity of Still Water 6-pack',
      '3',
    ],
  ])('%s', async (_n, lines, button, endpoint, params, quantityLabel, quantity) => {
    const stub = serve({ view_cart: ready({ lines }), add_to_cart: ok(), clear_cart: ok() });
    const { services } = await openBasket();
    await basketShown();
    tap(button);
    // The quantity changes after the service has accepted, so once the new number is on screen the
    // request is recorded and the checks below need no wait of their own.
    await waitFor(() => expect(screen.getByLabelText(quantityLabel)).toHaveTextContent(quantity));
    // The outer list must match exactly, so a second request fails the test, while
    // objectContaining lets a row name just the params it cares about.
    expect(sent(stub, endpoint)).toEqual([expect.objectContaining(params)]);
    expect(services.analytics.events.map((e) => e.name)).toEqual(['updated_cart']);
  });

  it('the totals follow the new lines: subtotal and tax from the lines', async () => {
    serve({ view_cart: ready({ lines: [line(), fries] }), add_to_cart: ok() });
    await openBasket();
    await basketShown();
    // The burger's line stays as it was, so its tax of R 15.00 must stay too. The new total is
    // 197.50 + 15 + 30 - 20 + 5 = 227.50, and the fries line itself shows 3 × 32.50 = 97.50.
    tap('Increase Sweet Potato Fries');
    // 100 + 3 × 32.50 = 197.50; tax 15 % of 100 = 15; fee 30, promo 20, booking 5.
    await waitFor(() => expect(totalsRow('Subtotal')).toBe('R 197.50'));
    expect(totalsRow('Tax')).toBe('R 15.00');
    expect(totalsRow('Total')).toBe('R 227.50');
    expect(screen.getByText('R97.50')).toBeTruthy();
  });

  it.each([
    [
      'a refusal',
      () =>
        jsonResponse({
          status_code: '2',
          status_message: 'Please choose a quantity from 1 to 99.',
        }),
      'Please choose a quantity from 1 to 99.',
    ],
    [
      'a refusal without a message',
      () => jsonResponse({ status_code: '0' }),
      'There seems to be an issue while processing your requests',
    ],
    ['no reply', networkError, 'There seems to be an issue while processing your requests'],
  ])('%s: "Error", the line and the totals stay', async (_n, reply, message) => {
    // The basket opens with the served total of R 130.00 even though the line holds 99. If a
    // failed change recalculated the totals from the lines, the total would jump far above that,
    // so the last check catches it.
    serve({ view_cart: ready({ lines: [line({ quantity: 99 })] }), add_to_cart: reply });
    await openBasket();
    await basketShown();
    tap('Increase Karoo Lamb Burger');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    tap('OK');
    expect(screen.getByLabelText('Quantity of Karoo Lamb Burger')).toHaveTextContent('99');
    expect(totalsRow('Total')).toBe('R 130.00');
  });

  it('one change at a time: a second tap while the first is out sends nothing', async () => {
    // The executor runs at once, so answer is the real resolve function before the first tap.
    // Until it is called the request stays out, which keeps the moment between the two taps open.
    let answer: (r: Response) => void = () => undefined;
    const held = new Promise<Response>((resolve) => (answer = resolve));
    const stub = serve({ view_cart: ready(), add_to_cart: () => held as unknown as Response });
    await openBasket();
    await basketShown();
    tap('Increase Karoo Lamb Burger');
    tap('Increase Karoo Lamb Burger');
    // The reply is released inside act so that the state changes it causes are applied before the
    // next check. The quantity must end at 2; a 3 would mean the second tap was counted on the
    // page.
    await act(async () => answer(ok()));
    await waitFor(() =>
      expect(screen.getByLabelText('Quantity of Karoo Lamb Burger')).toHaveTextContent('2'),
    );
    expect(sent(stub, 'add_to_cart')).toHaveLength(1);
  });

  it('minus without a reply is still counted; plus without a reply is not', async () => {
    serve({ view_cart: ready({ lines: [line({ quantity: 2 })] }), add_to_cart: networkError });
    const { services } = await openBasket();
    await basketShown();
    tap('Decrease Karoo Lamb Burger');
    await screen.findByText('There seems to be an issue while processing your requests');
    tap('OK');
    // Both failures show the same message, so the first dialog has to be gone before plus is
    // tapped. Otherwise the second search could find the old dialog and pass before the plus had
    // been answered.
    await waitFor(() => expect(screen.queryByText('Error')).toBeNull());
    tap('Increase Karoo Lamb Burger');
    await screen.findByText('There seems to be an issue while processing your requests');
    // Two changes were tried and one event is expected. Minus comes first, yet the list would have
    // the same entry for either, so it is the length of one that shows a failed tap went
    // uncounted.
    expect(services.analytics.events).toEqual([{ name: 'updated_cart' }]);
  });

  it('a plus without a reply reads the basket again: the line shows what the service holds', async () => {
    // Shared by the two replies below: view_cart is a function, run for each request, so the read
    // after the lost reply gives quantity 2 where the first gave 1.
    let tried = false;
    const stub = serve({
      view_cart: () => ready({ lines: [line({ quantity: tried ? 2 : 1 })] }),
      add_to_cart: () => {
        // The service made the change; its reply was lost.
        tried = true;
        return networkError();
      },
    });
    await openBasket();
    await basketShown();
    tap('Increase Karoo Lamb Burger');
    await screen.findByText('There seems to be an issue while processing your requests');
    // The second read is already recorded when the error appears, as this check does not wait. The
    // quantity of 2 seen after OK comes from that read, since the page got no acceptance to count
    // from.
    expect(sent(stub, 'view_cart')).toHaveLength(2);
    tap('OK');
    await waitFor(() =>
      expect(screen.getByLabelText('Quantity of Karoo Lamb Burger')).toHaveTextContent('2'),
    );
  });

  it('minus on the only line of one removes it and empties the basket', async () => {
    // view_cart would serve the burger again if it were asked, so the empty state must come from
    // the accepted removal itself and not from a reload.
    const stub = serve({ view_cart: ready(), clear_cart: ok('Removed Successfully') });
    // Set to true beforehand, so that finding false at the end proves the flag was written and not
    // merely missing.
    prefs.setBool('hasItems', true);
    await openBasket();
    await basketShown();
    tap('Decrease Karoo Lamb Burger');
    expect(await screen.findByText('No items in cart right now')).toBeTruthy();
    // Compared without objectContaining, so an added or dropped param fails here. The option id
    // goes out as '0' although plus on the same line sends add-on 5011.
    expect(sent(stub, 'clear_cart')).toEqual([
      {
        order_id: '7001',
        order_item_id: '9001',
        order_item_add_option_id: '0',
        token: 'tok-thandi',
      },
    ]);
    expect(prefs.getBool('hasItems')).toBe(false);
    expect(Cart.hasItems).toBe(false);
  });
});

describe('clearing the basket', () => {
  it('one clear at a time: taps while the first is out send nothing', async () => {
    let answer: (r: Response) => void = () => undefined;
    const held = new Promise<Response>((resolve) => (answer = resolve));
    const stub = serve({
      view_cart: ready(),
      clear_all_cart: () => held as unknown as Response,
    });
    await openBasket();
    await basketShown();
    // Two taps before the dialog is up must open one confirmation: findByText fails when it meets
    // two matches.
    tap('Clear basket');
    tap('Clear basket');
    await screen.findByText('Are you sure, Do you want to remove all items from cart?');
    tap('Clear Basket');
    // With the clear still out, this tap must not open the confirmation again; the last check
    // looks for that. The dialog's button has a capital B, which tells it from the page's own.
    tap('Clear basket');
    await act(async () => answer(jsonResponse({ status_code: '1', status_message: 'Cleared' })));
    // One read from opening the basket and one after the accepted clear. Waiting for the second
    // makes sure the clear has been dealt with before its requests are counted.
    await waitFor(() => expect(sent(stub, 'view_cart')).toHaveLength(2));
    expect(sent(stub, 'clear_all_cart')).toHaveLength(1);
    expect(
      screen.queryByText('Are you sure, Do you want to remove all items from cart?'),
    ).toBeNull();
  });

  it('after "Clear Basket": cleared, counted, flags off, reloaded to "No items"', async () => {
    // Flipped by clear_all_cart, so the reload sees an empty basket. That reply says 'Cart Empty'
    // with status_code '1', the code that otherwise means success, so the message has to decide.
    let cleared = false;
    const stub = serve({
      view_cart: () =>
        cleared ? jsonResponse({ status_code: '1', status_message: 'Cart Empty' }) : ready(),
      clear_all_cart: () => {
        cleared = true;
        return jsonResponse({ status_code: '1', status_message: 'Basket cleared', extra: 7 });
      },
    });
    prefs.setBool('hasItems', true);
    const { services } = await openBasket();
    await basketShown();
    tap('Clear basket');
    expect(
      await screen.findByText('Are you sure, Do you want to remove all items from cart?'),
    ).toBeTruthy();
    tap('Clear Basket');
    expect(await screen.findByText('No items in cart right now')).toBeTruthy();
    expect(sent(stub, 'view_cart')).toHaveLength(2);
    expect(prefs.getBool('hasItems')).toBe(false);
    expect(Cart.hasItems).toBe(false);
    // The event's message is 'Removed Successfully' although the service answered 'Basket
    // cleared', and the reply's extra field is left out: the reply is not passed on as it came.
    expect(services.analytics.events).toEqual([
      {
        name: 'updated_cart',
        params: { status_message: 'Removed Successfully', status_code: '1' },
      },
    ]);
  });

  // A null message marks the row where the dialog is declined. The same value then decides whether
  // one clear request is expected or none.
  it.each([
    ['"No"', 'No', null],
    ['a refusal', 'Clear Basket', 'Your session has expired. Please log in again.'],
    [
      'no reply',
      'Clear Basket',
      'There seems to be an error connecting to our services. Try again later...',
    ],
  ])('%s leaves the basket as it was', async (name, button, message) => {
    const stub = serve({
      view_cart: ready(),
      clear_all_cart: () =>
        name === 'no reply'
          ? networkError()
          : jsonResponse({
              status_code: '0',
              status_message: 'Your session has expired. Please log in again.',
            }),
    });
    await openBasket();
    await basketShown();
    tap('Clear basket');
    tap(button);
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    expect(sent(stub, 'clear_all_cart')).toHaveLength(message ? 1 : 0);
    expect(screen.getByText('Karoo Lamb Burger')).toBeTruthy();
    // Still the first read alone. Unlike a plus without a reply, a clear without a reply does not
    // read the basket again.
    expect(sent(stub, 'view_cart')).toHaveLength(1);
  });
});
