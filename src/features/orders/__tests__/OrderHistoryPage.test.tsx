/*
 * Runs the order history page against a stubbed order_list endpoint and checks what its two tabs
 * show, what the cards open and how often the list is requested. Before each test a token is
 * stored and a stub is installed that serves one upcoming, one delivered and one cancelled order.
 * Tests about failures first restore that stub and then install their own, so request counts start
 * again from zero there. The counts matter as much as the texts, because both tabs have to live
 * off a single load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { prefs } from '@/state/preferences';

import { jsonResponse, stubFetch, type FetchStub } from '@test/fetchStub';
import { serve } from '@test/screen';
import { currentRouteName, currentRouteParams, renderWithProviders } from '@test/render';
import { OrderHistoryPage } from '../OrderHistoryPage';
import { reviewSent } from '../reviewSent';

/**
 * Raw server fields, partly in a form the page reshapes: the date appears as "Sat 19 December
 * 5:30" and the time 06:15 as 6:15.
 */
const upcoming = {
  order_id: 5023,
  status: 5,
  user_status_text: 'Your order is on its way',
  name: 'Karoo Grill House',
  date: 'Sat Dec 19 5:30',
  est_complete_time: '06:15',
  menu: [{ quantity: 2, menu_name: 'Karoo Lamb Burger' }],
  total_amount: '273.38',
  release_code: '4821',
};
/**
 * The parts add up to the total: 222.50 + 33.38 + 25.00 + 5 + 20.00 = 305.88. The bare "5" checks
 * that amounts get two decimals, shown as R5.00, and the zero wallet amount checks that its row is
 * left out.
 */
const delivered = {
  order_id: 5003,
  status: 6,
  user_status_text: 'Delivered',
  name: 'Karoo Grill House',
  date: '18 December 2026 6:42',
  menu: [],
  subtotal: '222.50',
  tax: '33.38',
  delivery_fee: '25.00',
  booking_fee: '5',
  tips_amount: '20.00',
  wallet_amount: '0.00',
  total_amount: '305.88',
  is_rating: 0,
  driver_name: 'Sipho Ndlovu',
};
/**
 * Keeps is_rating at 0 from the delivered order, so a missing rating button can only come from the
 * cancelled status.
 */
const cancelled = { ...delivered, order_id: 5002, status: 4, user_status_text: 'Cancelled' };

let stub: FetchStub;
beforeEach(() => {
  prefs.setString('accessToken', 'tok-1');
  stub = serve({
    order_list: () =>
      jsonResponse({
        status_code: '1',
        upcoming: [upcoming],
        order_history: [delivered, cancelled],
      }),
  });
});

/**
 * Reads the variable at each call, so after a test swaps the stub it counts only the requests the
 * new one received.
 */
const orderLists = () => stub.requests.filter((r) => r.endpoint === 'order_list').length;

/**
 * Waiting for the upcoming card's status text means the first load has finished and its rows are
 * drawn before a test goes on.
 */
async function openHistory() {
  renderWithProviders(<OrderHistoryPage />);
  await screen.findByText('Your order is on its way');
}

it('loads once; tabs send nothing; a pull-down and a sent review each load again', async () => {
  await openHistory();
  // The stored token is the only parameter sent; the tab isn't part of the request.
  expect(stub.last().params).toEqual({ token: 'tok-1' });
  expect(screen.getByText('Order no.: #5023  |  Sat 19 December 5:30')).toBeTruthy();
  expect(screen.getByText('Estimation arrival: 6:15')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'HISTORY' }));
  fireEvent.press(screen.getByRole('tab', { name: 'UPCOMING' }));
  fireEvent.press(screen.getByRole('tab', { name: 'HISTORY' }));
  // Three tab changes have happened by now, and the count is still that of the first load.
  expect(orderLists()).toBe(1);

  // Calls the handler directly, as a pull gesture can't be made here. The async act lets the
  // reload settle before the count is read.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(orderLists()).toBe(2);
  // Raises the event with no rating screen involved; the page hears it through its own
  // subscription.
  await act(async () => reviewSent());
  expect(orderLists()).toBe(3);
});

it('a past card offers its rating and receipt; a cancelled one neither', async () => {
  await openHistory();
  fireEvent.press(screen.getByRole('tab', { name: 'HISTORY' }));
  // Two past orders are listed, so a single button shows that the cancelled one has none.
  expect(screen.getAllByRole('button', { name: 'Rate food' })).toHaveLength(1);
  expect(screen.getByText('Your delivery fulfilled by: Sipho Ndlovu')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'View receipt, Total: R305.88' }));
  expect(screen.getByText('Payment details')).toBeTruthy();
  expect(screen.getByText('R5.00')).toBeTruthy();
  expect(screen.queryByText('Wallet')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // The dialog may take a moment to disappear, hence the wait instead of a direct check.
  await waitFor(() => expect(screen.queryByText('Payment details')).toBeNull());

  fireEvent.press(screen.getByRole('button', { name: 'Rate food' }));
  expect(currentRouteName()).toBe('/RatingScreen');
  // The route gets the numeric order_id, not the text printed on the card.
  expect(currentRouteParams()).toEqual({ orderId: 5003 });
});

it('tracking opens with the order as the list describes it', async () => {
  await openHistory();
  expect(screen.getByText('4821')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Track your order' }));
  expect(currentRouteName()).toBe('/TrackingOrder');
  // Matches only the named fields, so the tracked order may carry more than these without failing
  // the test.
  expect(currentRouteParams()).toMatchObject({
    source: 'orderHistory',
    order: { orderIdText: '5023', status: 5, restaurantName: 'Karoo Grill House' },
    eventType: '',
  });
});

it('an unreadable list says so in both tabs and can be tried again', async () => {
  stub.restore();
  // A reply that isn't JSON makes the whole load fail, unlike the later test in which only one
  // list is bad.
  stub = stubFetch({ order_list: () => new Response('<html>') });
  renderWithProviders(<OrderHistoryPage />);
  const text = 'There seems to be an issue connecting to our services. Please try again later';
  expect(await screen.findByText(text)).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'HISTORY' }));
  expect(screen.getByText(text)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // The first load and the retry make two; looking at the second tab added none.
  await waitFor(() => expect(orderLists()).toBe(2));
});

it('a pull-down that fails shows the retry in both tabs, not the orders from before', async () => {
  await openHistory();
  // Swapped only after the first load succeeded, so there are orders on screen for the failing
  // reload to remove.
  stub.restore();
  stub = stubFetch({ order_list: () => new Response('<html>') });
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  const text = 'There seems to be an issue connecting to our services. Please try again later';
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.queryByText('Your order is on its way')).toBeNull();
  fireEvent.press(screen.getByRole('tab', { name: 'HISTORY' }));
  expect(screen.getByText(text)).toBeTruthy();
});

it('a tab whose list fails alone offers its retry while the other shows its cards', async () => {
  stub.restore();
  // The stub reads this variable when it replies, so assigning it later changes what the retry
  // receives. An object where a list is expected makes just this tab fail.
  let upcomingList: unknown = { not: 'a list' };
  stub = serve({
    order_list: () =>
      jsonResponse({ status_code: '1', upcoming: upcomingList, order_history: [delivered] }),
  });
  renderWithProviders(<OrderHistoryPage />);
  const text = 'There seems to be an issue connecting to our services. Please try again later';
  expect(await screen.findByText(text)).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'HISTORY' }));
  expect(screen.getByText('Your delivery fulfilled by: Sipho Ndlovu')).toBeTruthy();
  expect(screen.queryByText(text)).toBeNull();

  fireEvent.press(screen.getByRole('tab', { name: 'UPCOMING' }));
  // Has to be set before the retry is pressed, or the second reply would carry the unreadable
  // value again.
  upcomingList = [upcoming];
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Your order is on its way')).toBeTruthy();
  // The retry reloads the whole history, not one tab, so there are two requests in all.
  expect(orderLists()).toBe(2);
});

it('switching tabs keeps the one list', async () => {
  await openHistory();
  // Holds the mounted list instance. The identity check at the end would fail if a tab change
  // remounted the list, even when the same cards appeared.
  const list = screen.UNSAFE_getByType(FlatList).instance;
  fireEvent.press(screen.getByRole('tab', { name: 'HISTORY' }));
  expect(screen.getByText('Your delivery fulfilled by: Sipho Ndlovu')).toBeTruthy();
  expect(screen.UNSAFE_getByType(FlatList).instance).toBe(list);
});
