// The totals card and the confirmation dialog agree on every mix of tip, promo, fees, pick-up
// and halal delivery.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  basketShown,
  confirmationTotal,
  defaultInvoice,
  openBasket,
  ready,
  slide,
  totalsRow,
  type Json,
} from '@test/basket';
import { serve } from '@test/screen';

/**
 * Steps run in the order a case lists them, on one open basket, so later ones start from what
 * earlier ones left.
 */
type Step = 'tip 10' | 'tip 0' | 'pick-up' | 'delivered' | 'halal' | 'normal';

/**
 * Waits until the radio reports itself checked, so the next step doesn't act on a choice that
 * hasn't settled yet.
 */
const checked = (name: string) =>
  waitFor(() => expect(screen.getByRole('radio', { name })).toBeChecked());

/**
 * Finds controls by role and accessible name, so renaming a label breaks these steps. The tip
 * steps return right after the press; the others wait for their radio to be checked.
 */
async function apply(step: Step) {
  switch (step) {
    case 'tip 10':
      fireEvent.press(screen.getByRole('radio', { name: 'Tip R 10' }));
      return;
    case 'tip 0':
      fireEvent.press(screen.getByRole('radio', { name: 'Tip R 0' }));
      return;
    case 'pick-up':
      fireEvent.press(screen.getByRole('radio', { name: 'Self Pick Up.' }));
      // Pick-up takes effect after a "Yes", which is awaited because it may not be on screen right
      // after the press.
      fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
      await checked('Self Pick Up.');
      return;
    case 'delivered':
      fireEvent.press(screen.getByRole('radio', { name: 'Get it delivered to you.' }));
      await checked('Get it delivered to you.');
      return;
    case 'halal':
      // The halal radio is looked up at once after this press, so it must be rendered by then.
      // "Accept" is awaited instead.
      fireEvent.press(screen.getByRole('button', { name: 'Delivery Type' }));
      fireEvent.press(screen.getByRole('radio', { name: 'Halal delivery' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Accept' }));
      await checked('Halal delivery');
      return;
    case 'normal':
      // Doesn't press "Delivery Type" first, so this radio must already be on screen; in the table
      // this step comes only after 'halal'.
      fireEvent.press(screen.getByRole('radio', { name: 'Normal delivery' }));
      await checked('Normal delivery');
      return;
  }
}

/**
 * Builds one single-key map per row. The booking fee is loosely typed because cases pass it both
 * as a number (0, 5) and as text ('0.001').
 */
const invoice = (subtotal: string, fee: string, booking: unknown, tax: string, promo: string) => [
  { Subtotal: subtotal },
  { 'Delivery Fee': fee },
  { 'Booking Fee': booking },
  { Tax: tax },
  { 'Promo amount': promo },
];

// Subtotal 100, tax 15, delivery fee 30, promo 20, booking fee 5 unless the case says otherwise.
it.each<[string, Json[], Step[], string[], string, string]>([
  [
    'no tip',
    defaultInvoice,
    [],
    ['Subtotal', 'Tax', 'Promo Amount', 'Delivery Fee', 'Booking Fee', 'Total'],
    'R 130.00',
    'R130.00',
  ],
  [
    'a tip of 10',
    defaultInvoice,
    ['tip 10'],
    ['Subtotal', 'Tax', 'Promo Amount', 'Delivery Fee', 'Booking Fee', 'Tips', 'Total'],
    'R 140.00',
    'R140.00',
  ],
  [
    'a tip, then none again',
    defaultInvoice,
    ['tip 10', 'tip 0'],
    ['Subtotal', 'Tax', 'Promo Amount', 'Delivery Fee', 'Booking Fee', 'Total'],
    'R 130.00',
    'R130.00',
  ],
  [
    'pick-up with a tip',
    defaultInvoice,
    ['tip 10', 'pick-up'],
    ['Subtotal', 'Tax', 'Promo Amount', 'Booking Fee', 'Tips', 'Total'],
    'R 110.00',
    'R110.00',
  ],
  [
    'pick-up, then delivery again',
    defaultInvoice,
    ['pick-up', 'delivered'],
    ['Subtotal', 'Tax', 'Promo Amount', 'Delivery Fee', 'Booking Fee', 'Total'],
    'R 130.00',
    'R130.00',
  ],
  [
    'halal delivery',
    defaultInvoice,
    ['halal'],
    ['Subtotal', 'Tax', 'Promo Amount', 'Delivery Fee', 'Booking Fee', 'Total'],
    'R 160.00',
    'R160.00',
  ],
  [
    'halal on, then off',
    defaultInvoice,
    ['halal', 'normal'],
    ['Subtotal', 'Tax', 'Promo Amount', 'Delivery Fee', 'Booking Fee', 'Total'],
    'R 130.00',
    'R130.00',
  ],
  [
    'halal with pick-up: no delivery fee at all',
    defaultInvoice,
    ['halal', 'pick-up'],
    ['Subtotal', 'Tax', 'Promo Amount', 'Booking Fee', 'Total'],
    'R 100.00',
    'R100.00',
  ],
  [
    'subtotal alone',
    invoice('99.99', '0.00', 0, '0.00', '0.00'),
    [],
    ['Subtotal', 'Total'],
    'R 99.99',
    'R99.99',
  ],
  [
    'fractions round to cents',
    invoice('10.005', '0.00', '0.001', '0.00', '0.00'),
    ['tip 10'],
    ['Subtotal', 'Booking Fee', 'Tips', 'Total'],
    'R 20.01',
    'R20.01',
  ],
  [
    'a promo larger than the rest',
    invoice('50.00', '25.00', 5, '7.50', '300.00'),
    [],
    ['Subtotal', 'Tax', 'Promo Amount', 'Delivery Fee', 'Booking Fee', 'Total'],
    'R 0.00',
    'R0.00',
  ],
  [
    'missing rows count as nothing',
    [{ Subtotal: '40.00' }, { Tax: '6.00' }],
    [],
    ['Subtotal', 'Tax', 'Total'],
    'R 46.00',
    'R46.00',
  ],
])('%s', async (_name, rows, steps, labels, total, dialogTotal) => {
  // The reply must be in place before the basket opens, since opening is what loads it.
  serve({ view_cart: ready({ invoice: rows }) });
  await openBasket();
  await basketShown();
  for (const step of steps) await apply(step);
  // Waits because a tip step may return before the total is redrawn. Rounding applies to the sum:
  // 10.005 + 0.001 + 10 = 20.006 shows as 20.01. A negative sum, 50 + 7.50 + 25 + 5 - 300, shows
  // as 0.00.
  await waitFor(() => expect(totalsRow('Total')).toBe(total));
  const shown = ['Subtotal', 'Tax', 'Promo Amount', 'Delivery Fee', 'Booking Fee', 'Tips', 'Total'];
  // A row that isn't shown reads as null. The filter keeps the order of the list above, so this
  // proves which rows are present, not their order on screen.
  expect(shown.filter((label) => totalsRow(label) !== null)).toEqual(labels);

  // The address choice starts unconfirmed, so it is ticked before the slide.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Confirm Delivery Address' }));
  slide();
  // The dialog writes the amount without a space after the R, hence a separate expected text for
  // the same total.
  expect(await confirmationTotal()).toBe(dialogTotal);
});
