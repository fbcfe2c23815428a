// A basket the service reports empty (emptied elsewhere, or an order taken though its reply was
// lost) is offered by no basket flag afterwards; a basket it can't serve or can't report keeps them.
import { screen } from '@testing-library/react-native';

import { Cart } from '@/state/cart';
import { prefs } from '@/state/preferences';
import { jsonResponse, networkError } from '@test/fetchStub';
import { openBasket, ready } from '@test/basket';
import { serve } from '@test/screen';

it.each([
  ['"Cart Empty"', false, () => jsonResponse({ status_code: '0', status_message: 'Cart Empty' })],
  ['ready without lines', false, () => ready({ lines: [] })],
  [
    'its restaurant unavailable',
    true,
    () => jsonResponse({ status_code: '1', status_message: 'Restaurant unavailable' }),
  ],
  ['no reply', true, networkError],
  ['a ready basket', true, () => ready()],
])('%s: the flags say %s', async (_name, hasItems, reply) => {
  prefs.setBool('hasItems', true);
  serve({ view_cart: reply });
  await openBasket();
  await screen.findByText(
    /No items in cart right now|unavailable|down at the moment|Payment Details/,
    {},
    {
      timeout: 5000,
    },
  );
  expect(prefs.getBool('hasItems')).toBe(hasItems);
  expect(Cart.hasItems).toBe(hasItems);
});
