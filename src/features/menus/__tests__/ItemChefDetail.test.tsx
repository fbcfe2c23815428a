/*
 * Runs the home-chef dish screen through the real navigator with a stubbed network. Each test
 * builds a dish from the reply fixture, pushes the screen over '/noInternetScreen' with an order
 * window, and then checks the label, the total, the requests sent and the route it ends on. The
 * window decides whether the dish can be ordered, so most cases vary its two texts. One test fakes
 * the clock to follow the countdown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { decodeJson } from '@/json';
import { fromReplyChefDish } from '@/models/menu';
import { pushRoute } from '@/navigation/navigate';
import { prefs } from '@/state/preferences';

import { jsonResponse, stubFetch, type FetchStub } from '@test/fetchStub';
import { currentRouteName, currentRouteParams, renderWithProviders } from '@test/render';
import { vetkoek } from '@test/fixtures/menus/chefReplies';

let stub: FetchStub | null = null;

/**
 * The fixture goes through JSON text and the app's own decoder, so overrides are read just as a
 * reply would be. The record must decode, as the non-null assertion relies on it.
 */
function meal(over: Record<string, unknown> = {}) {
  return fromReplyChefDish(decodeJson(JSON.stringify({ ...vetkoek, ...over })))!;
}

/** A window text in local time, `minutes` from now. */
function fromNow(minutes: number): string {
  // getMonth counts from 0, hence the + 1. The parts are local time, giving the same 'YYYY-MM-DD
  // HH:MM:SS' shape as the fixed window in the countdown test.
  const d = new Date(Date.now() + minutes * 60_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

describe('home-chef dish', () => {
  beforeEach(() => {
    prefs.setString('accessToken', 'token-abc');
  });
  // The countdown test fakes the timers, and the other tests wait on real ones.
  afterEach(() => {
    jest.useRealTimers();
  });

  async function open(
    windowStart: string | null,
    windowEnd: string | null,
    over: Record<string, unknown> = {},
  ) {
    // The first route lies below the dish, so a test can tell that the dish closed or was replaced
    // by seeing which screen comes back.
    renderWithProviders(null, { initialRoute: '/noInternetScreen' });
    await act(async () => {
      pushRoute('/ItemChefDetail', { meal: meal(over), windowStart, windowEnd });
    });
  }

  it('no window: ordered at once, portions counted, then the basket takes the dish’s place', async () => {
    stub = stubFetch({
      add_to_cart: () => jsonResponse({ status_code: '1', status_message: 'Added to basket' }),
    });
    // Both sides hold the text 'null', not a null value, and that counts as having no window at
    // all.
    await open('null', 'null');
    await screen.findByText('Order now');
    expect(screen.getByText('Immediately')).toBeTruthy();
    expect(screen.getByText('24 DEC')).toBeTruthy();
    expect(screen.getByText('R45.00')).toBeTruthy();
    // The count starts at 1, so two presses would make 3, but the fixture's quantity of 2 caps it.
    // The total is then 2 × 45.00 = R90.00 and the number left reads 0.
    fireEvent.press(screen.getByRole('button', { name: 'Increase' }));
    fireEvent.press(screen.getByRole('button', { name: 'Increase' }));
    expect(screen.getByLabelText('Portions 2')).toBeTruthy();
    expect(screen.getByText('R90.00')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-dish'));
    await waitFor(() => expect(currentRouteName()).toBe('/ViewCart'));
    expect(currentRouteParams()).toBeUndefined();
    expect(prefs.getBool('hasItems')).toBe(true);
    // The basket loads its own reply once it opens; the dish sent the add.
    expect(stub.requests.find((r) => r.endpoint === 'add_to_cart')?.query).toEqual([
      ['restaurant_id', '301'],
      ['menu_item_id', '9201'],
      ['quantity', '2'],
      ['notes', ''],
      ['token', 'token-abc'],
      ['menu_item_add_on_options', ''],
      ['store_type', '3'],
      ['order_item_id', ''],
    ]);
    // The dish was replaced: back from the basket goes to the screen below it.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(currentRouteName()).toBe('/noInternetScreen'));
  });

  it('minus stops at 1; without "quantity" nothing more can be added', async () => {
    stub = stubFetch({});
    await open('null', 'null', { quantity: null });
    await screen.findByText('Order now');
    fireEvent.press(screen.getByRole('button', { name: 'Decrease' }));
    fireEvent.press(screen.getByRole('button', { name: 'Increase' }));
    expect(screen.getByLabelText('Portions 1')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
  });

  // The window texts come from functions, so the times are worked out when a test runs and not
  // when the table is built. One missing side is not the same as no window: the dish is then
  // unavailable. Times without a date do not make a window either, even though 07:00 to 23:59
  // spans most of the day.
  it.each<[string, string, () => [string | null, string | null]]>([
    ['a window that opens later', 'Order opening soon', () => [fromNow(60), fromNow(120)]],
    ['a window that has ended', 'Item is unavailable!', () => [fromNow(-120), fromNow(-60)]],
    ['a window with one side "null"', 'Item is unavailable!', () => [fromNow(-60), 'null']],
    ['a window of times alone', 'Item is unavailable!', () => ['07:00', '23:59']],
  ])('%s: "%s", and a tap sends nothing', async (_name, label, texts) => {
    stub = stubFetch({});
    const [start, end] = texts();
    await open(start, end);
    fireEvent.press(await screen.findByText(label));
    // The empty act gives a request started by the tap the chance to show up before the count is
    // checked.
    await act(async () => {});
    expect(stub.requests).toHaveLength(0);
    expect(currentRouteName()).toBe('/ItemChefDetail');
  });

  it('an open window counts down to its end, then the dish is unavailable', async () => {
    stub = stubFetch({});
    // Month 11 is December. The clock starts at 17:00:00 and the window ends at 17:00:03, so three
    // seconds are left.
    jest.useFakeTimers({ now: new Date(2021, 11, 24, 17, 0, 0) });
    await open('2021-12-24 16:00:00', '2021-12-24 17:00:03');
    expect(screen.getByText('Order closing in next 00h 00m 03s')).toBeTruthy();
    // The window line leaves out seconds, so an end of 17:00:03 reads 5:00 PM.
    expect(screen.getByText('4:00 PM - 5:00 PM')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Order closing in next 00h 00m 02s')).toBeTruthy();
    // One second has passed already, so these two land exactly on the end, and the dish is
    // unavailable from that moment.
    await act(async () => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByText('Item is unavailable!'));
    // Running on past the end shows that the label stays put and that the tap sent no order.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Item is unavailable!')).toBeTruthy();
    expect(stub.requests).toHaveLength(0);
  });

  it('a price that cannot be read: "Error", then the dish closes', async () => {
    stub = stubFetch({});
    // The dish record still decodes with this price, so it is the screen that has to refuse it.
    await open('null', 'null', { price: 'ask' });
    fireEvent.press(
      await screen.findByText(
        'There was an issue loading your requested item. Please try again later...',
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(currentRouteName()).toBe('/noInternetScreen'));
  });
});
