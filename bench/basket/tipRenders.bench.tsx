// Opens the basket and prints which of its views re-render when a tip chip is chosen (the aim:
// the chips and the totals only). Prints figures only.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { basketShown, line, openBasket, ready, totalsRow } from '@test/basket';
import { serve } from '@test/screen';

import { renders } from './counting';

// Each view of the basket page, counted.
const views: [string, string[]][] = [
  ['RestaurantBlock', ['RestaurantBlock']],
  ['AddressConfirmRow', ['AddressConfirmRow']],
  ['OrderDetails', ['OrderDetails']],
  ['ClearBasketRow', ['ClearBasketRow']],
  ['DeliveryDetailsCard', ['DeliveryDetailsCard']],
  ['DeliveryTypeCard', ['DeliveryTypeCard']],
  ['PromoPaymentCard', ['PromoCard', 'PaymentCard']],
  ['DriverTipView', ['DriverTipView']],
  ['PaymentDetails', ['PaymentDetails']],
  ['SlideToPay', ['SlideToPay']],
];
// `jest.doMock` is not hoisted above the imports as `jest.mock` is, so its factory can use this
// loop's `file` and `names`. It affects only modules required after this loop has run.
for (const [file, names] of views) {
  jest.doMock(`@/features/basket/${file}`, () => {
    const actual = jest.requireActual(`@/features/basket/${file}`);
    const { counted } = jest.requireActual('./counting');
    // The copy keeps the module's other exports as they are. PromoPaymentCard has two names, so
    // its two cards are counted apart.
    const replaced = { ...actual };
    for (const name of names) replaced[name] = counted(name, actual[name]);
    return replaced;
  });
}

function print(text: string) {
  process.stdout.write(`${text}\n`);
}

it('prints the basket views re-rendered by a tip chip', async () => {
  const lines = Array.from({ length: 20 }, (_, i) =>
    line({ id: 2000 + i, order_item_id: 9100 + i, name: `Dish ${i}`, price: 10 + i }),
  );
  serve({ view_cart: ready({ lines }) });
  await openBasket();
  await basketShown();
  const all = [...renders.keys()];
  // Opening the basket has filled the map, so its keys are read first as the total and then
  // cleared. Otherwise the views from the first render would count as re-rendered.
  renders.clear();
  await act(async () => {
    fireEvent.press(screen.getByRole('radio', { name: 'Tip R 20' }));
  });
  await waitFor(() => expect(totalsRow('Tips')).toBe('R 20.00'));
  // Keys are views, not renders: one that rendered three times after the tap still counts once.
  // The wait for the new total comes first, so the renders leading up to it are included.
  const again = [...renders.keys()];
  print(
    `basket, ${lines.length} lines: a tip chip chosen re-renders ${again.length} of ${all.length} basket views (${again.join(', ')})`,
  );
}, 120_000);
