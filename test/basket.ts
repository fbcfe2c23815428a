// The basket screen tests' helpers: a ready basket reply and its variations, opening the basket
// with the payment preferences, sliding and the dialogs.
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { ComponentType } from 'react';

import type { StandinServices } from '@/app/standinServices';
import type { RouteName } from '@/navigation/routes';
import { prefs } from '@/state/preferences';

import { jsonResponse } from './fetchStub';
import { renderWithProviders } from './render';

export type Json = Record<string, unknown>;

/**
 * The given fields are spread last and so win: line({ quantity: 3 }) is the same burger with a
 * quantity of 3.
 */
export function line(fields: Json = {}): Json {
  return {
    id: 1001,
    order_item_id: 9001,
    name: 'Karoo Lamb Burger',
    menu_item_image: { original: 'https://img.test/1001.png' },
    add_ons: 'Monkey gland',
    add_ons_id: [5011],
    notes: 'No tomato',
    quantity: 1,
    tax_percentage: 15,
    price: 100,
    menu_item_add_on_option_id: 0,
    add_on_quantity: 0,
    menu_category_name: 'Burgers',
    ...fields,
  };
}

/**
 * A field left out takes the default. lines, invoice and slots replace their default whole, while
 * address and restaurant are merged over it field by field.
 */
export interface BasketFixture {
  lines?: Json[];
  invoice?: Json[];
  /**
   * Null sends a null address, which differs from leaving the field out: that gives the default
   * address.
   */
  address?: Json | null;
  restaurant?: Json;
  /**
   * Left out, it is sent as 0; null removes promo_id from the reply altogether.
   */
  promoId?: unknown;
  slots?: Json;
}

/**
 * Each row is an object with its label as the one key. Amounts are strings apart from the booking
 * fee, a number, so both forms get exercised. Taking the promo amount off the rest gives 100 + 30
 * + 5 + 15 - 20 = 130.
 */
export const defaultInvoice = [
  { Subtotal: '100.00' },
  { 'Delivery Fee': '30.00' },
  { 'Booking Fee': 5 },
  { Tax: '15.00' },
  { 'Promo amount': '20.00' },
];

/**
 * Defaults are filled in with "??", so an empty list is kept: basketReply({ lines: [] }) gives a
 * basket with no items, not the default burger.
 */
export function basketReply(fixture: BasketFixture = {}): Json {
  return {
    status_code: '1',
    status_message: 'Cart details',
    cart_details: {
      id: 7001,
      // null leaves the key out.
      ...(fixture.promoId === null ? {} : { promo_id: fixture.promoId ?? 0 }),
      restaurant: {
        id: 101,
        name: 'Karoo Grill House',
        restaurant_image: 'https://img.test/logo.png',
        store_type: 1,
        currency_code: 'ZAR',
        convert_mintime: 20,
        convert_maxtime: 30,
        ...fixture.restaurant,
      },
      address:
        fixture.address === null
          ? null
          : {
              id: 11,
              first_address: '14 Jacaranda Street, Parkhurst',
              static_map: 'https://img.test/map.png',
              delivery_options: 1,
              apartment: 'Flat 2',
              delivery_note: 'Gate code 1234',
              order_type: 0,
              delivery_time: '',
              ...fixture.address,
            },
      menu_item: fixture.lines ?? [line()],
      invoice: fixture.invoice ?? defaultInvoice,
    },
    pre_order_slots: fixture.slots ?? {},
  };
}

export const placedReply = {
  status_code: '1',
  status_message: 'Your order has been placed.',
  order_details: { order_id: 5101, restaurant_id: '101', status: 1 },
};

export const ready = (fixture?: BasketFixture) => jsonResponse(basketReply(fixture));

/** The payment preferences as the payment screen leaves them after a card was chosen. */
export function chooseCard(): void {
  // These are plain preference writes. Calling this before openBasket puts the card in place
  // before the first render.
  prefs.setInt('paymentMethod', 1);
  prefs.setString('registrationId', '8a82944a-standin-card-0001');
  prefs.setString('cardLast4', '4242');
  prefs.setBool('paymentMethodSelected', true);
}

/** Opens the basket as its button does: the flag says the basket holds items. */
export async function openBasket(
  options: {
    services?: StandinServices;
    screens?: Partial<Record<RouteName, ComponentType>>;
  } = {},
): Promise<{ services: StandinServices }> {
  // Both preferences are set before rendering, so the screen's first render already finds a
  // signed-in user with items.
  prefs.setString('accessToken', 'tok-thandi');
  prefs.setBool('hasItems', true);
  const { services } = renderWithProviders(null, {
    initialRoute: '/ViewCart',
    services: options.services,
    screens: options.screens,
  });
  return { services };
}

/**
 * Waits for the payment heading for up to five seconds, longer than the library's default, and
 * throws if it never appears.
 */
export async function basketShown(): Promise<void> {
  await screen.findByText('Payment Details', {}, { timeout: 5000 });
}

/** The amount on the totals card's row, e.g. "R 130.00". */
export function totalsRow(label: string): string | null {
  // The label goes into the pattern unescaped, so characters special to a regular expression act
  // as such. The " R " after it keeps a short label from matching a longer one that merely starts
  // the same way.
  const row = screen.queryByLabelText(new RegExp(`^${label} R `));
  if (!row) return null;
  const amount = within(row).getAllByText(/^R /)[0];
  return amount ? shownText(amount) : null;
}

/** The words a text shows, whatever holds them inside it. */
export function shownText(node: ReturnType<typeof screen.getByText> | string): string {
  // Nested elements are flattened in order, so "R " followed by an inner text "130.00" comes back
  // as "R 130.00".
  return typeof node === 'string' ? node : node.children.map(shownText).join('');
}

export function slide(): void {
  // Fires the slider's accessibility action in place of a drag, so no gesture has to be simulated.
  fireEvent(screen.getByRole('adjustable', { name: 'Slide to pay' }), 'accessibilityAction', {
    nativeEvent: { actionName: 'activate' },
  });
}

export function tap(name: string | RegExp): void {
  // getByRole throws when no button matches or several do, so the name must pick out exactly one
  // on the screen.
  fireEvent.press(screen.getByRole('button', { name }));
}

/** The confirmation dialog's total, once it shows. */
export async function confirmationTotal(): Promise<string> {
  await screen.findByText('Total cost:');
  // The dialog comes in two styles with different test ids, and either is accepted.
  const dialog = screen.getByTestId(/^dialog-(cupertino|material)$/);
  // The pattern wants a digit or a minus sign straight after the "R", so "R130.00" matches while
  // "R 130.00", the form totalsRow reads, does not. The result is a string just as long as the
  // text holds a single string child.
  return within(dialog).getByText(/^R-?\d/).props.children as string;
}
