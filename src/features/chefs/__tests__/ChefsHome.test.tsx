/*
 * Drives the home-chefs screens inside the app's providers against a stubbed service, from the
 * category list on to "SEE ALL" and the dish screen. Each case gives `open` a function that
 * answers the request, waits for the first text or button to appear, and then reads the page, the
 * current route or the recorded requests. That first wait allows ten seconds; what follows on the
 * same page is mostly read at once, since it arrives in the same render.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ChefDishArgs, SeeAllChefsArgs } from '@/state/routeArgs';

import { jsonResponse, networkError } from '@test/fetchStub';
import { currentRouteName, currentRouteParams, renderWithProviders } from '@test/render';
import { signedInScreens } from '@test/screen';

/**
 * A meal as the service sends it, with its own field names and the price and rating as text.
 * `over` is spread last, so it can also replace a default with null.
 */
const meal = (id: number, name: string, over: Record<string, unknown> = {}) => ({
  id,
  restaurant_id: 301,
  name,
  description: 'Home cooked.',
  price: '60.00',
  quantity: 6,
  serving_date: '2026-12-23',
  menu_item_image: { original: `https://img.test/${id}.jpg` },
  chef_name: 'Zanele Dlamini',
  user_img: 'https://img.test/chef.jpg',
  restaurant_rating: '4.9',
  convert_mintime: 45,
  distance: '5.0',
  ...over,
});

/**
 * One reply with three situations: Breakfast has three meals and an order window, Lunch has a
 * single meal without window, rating or price, and Dinner is there but empty. It is built anew on
 * each call, so a case can spread and change it freely.
 */
function reply(): Record<string, unknown> {
  return {
    status: true,
    Breakfast: {
      '301': {
        meals: [meal(1, 'Vetkoek'), meal(2, 'Amasi and Oats'), meal(3, 'Mielie Bread')],
        pre_order_Breakfast_time_from: '2026-12-23 07:00:00',
        pre_order_Breakfast_time_to: '2026-12-23 10:00:00',
      },
    },
    Lunch: { '301': { meals: [meal(4, 'Umngqusho', { restaurant_rating: null, price: null })] } },
    Dinner: {},
  };
}

describe('home chefs', () => {
  const setup = signedInScreens();

  // The answer must be in place before rendering, because the screen loads as it mounts. It is a
  // function so that a second request can be answered differently from the first.
  function open(home: () => Response) {
    setup.serve({ home_chefs: home });
    renderWithProviders(null, { initialRoute: 'ChefsHome', params: { title: 'Home Chefs' } });
  }

  it('shows each category: its first two meals and "SEE ALL", one meal alone, or the empty text', async () => {
    open(() => jsonResponse(reply()));
    expect(await screen.findByText('Vetkoek', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Home Chefs' })).toBeTruthy();
    expect(screen.getByText('BREAKFAST')).toBeTruthy();
    expect(screen.getByText('Amasi and Oats')).toBeTruthy();
    // The third breakfast meal has no card here; it is reached through "SEE ALL".
    expect(screen.queryByText('Mielie Bread')).toBeNull();
    expect(screen.getByRole('button', { name: 'SEE ALL BREAKFAST' })).toBeTruthy();
    expect(screen.getByText('LUNCH')).toBeTruthy();
    // With one meal there is nothing more to see, so Lunch gets no button.
    expect(screen.queryByRole('button', { name: 'SEE ALL LUNCH' })).toBeNull();
    expect(screen.getByText('DINNER')).toBeTruthy();
    expect(screen.getByText('Nothing available right now.\nPlease try again later.')).toBeTruthy();
    // One tile per category in the carousel's readable copy.
    expect(screen.getAllByRole('button', { name: /^(Breakfast|Lunch|Dinner)$/ })).toHaveLength(3);
    // Chips and price without "null": a meal without a rating or price hides them.
    expect(screen.getAllByText('R60.00')).toHaveLength(2);
    // Two and not three: the cards on the page are two breakfasts and Umngqusho, which has neither
    // rating nor price.
    expect(screen.getAllByText('4.9')).toHaveLength(2);
    expect(screen.queryByText('null')).toBeNull();
    expect(screen.queryByText('Rnull')).toBeNull();
    // The categories all come from a single request, and the exact match on its parameters would
    // fail if anything besides the token were sent.
    expect(setup.stub.requests).toHaveLength(1);
    expect(setup.stub.last().params).toEqual({ token: 'token-abc' });
  });

  it('a meal card opens its dish with the meal and its window texts', async () => {
    open(() => jsonResponse(reply()));
    fireEvent.press(await screen.findByRole('button', { name: 'Vetkoek' }, { timeout: 10_000 }));
    await waitFor(() => expect(currentRouteName()).toBe('/ItemChefDetail'));
    const args = currentRouteParams() as ChefDishArgs;
    // The ids 1 and 301 are numbers in the reply and text in the model, and `quantity` arrives as
    // `portions`. Fields not named here are left unchecked.
    expect(args.meal).toMatchObject({
      idText: '1',
      restaurantIdText: '301',
      name: 'Vetkoek',
      portions: 6,
    });
    // The times reach the dish as the very text of the reply, not parsed or reformatted.
    expect([args.windowStart, args.windowEnd]).toEqual([
      '2026-12-23 07:00:00',
      '2026-12-23 10:00:00',
    ]);
  });

  it('a meal without a window opens its dish with no window', async () => {
    open(() => jsonResponse(reply()));
    fireEvent.press(await screen.findByRole('button', { name: 'Umngqusho' }, { timeout: 10_000 }));
    await waitFor(() => expect(currentRouteName()).toBe('/ItemChefDetail'));
    const args = currentRouteParams() as ChefDishArgs;
    // Lunch's entry has neither time key, and the route must then carry null for both, not
    // undefined.
    expect([args.windowStart, args.windowEnd]).toEqual([null, null]);
  });

  it('"SEE ALL" lists every meal of the category, each opening its dish with the same window', async () => {
    open(() => jsonResponse(reply()));
    fireEvent.press(
      await screen.findByRole('button', { name: 'SEE ALL BREAKFAST' }, { timeout: 10_000 }),
    );
    await waitFor(() => expect(currentRouteName()).toBe('SeeAllChefs'));
    // All three meals travel, including the two that already had a card on the first screen.
    expect((currentRouteParams() as SeeAllChefsArgs).meals).toHaveLength(3);
    expect(await screen.findByRole('header', { name: 'BREAKFAST' })).toBeTruthy();
    // Mielie Bread is pressed because it has no card on the list underneath, so the tap can only
    // land on this screen.
    fireEvent.press(screen.getByRole('button', { name: 'Mielie Bread' }));
    await waitFor(() => expect(currentRouteName()).toBe('/ItemChefDetail'));
    const args = currentRouteParams() as ChefDishArgs;
    expect([args.meal.name, args.windowEnd]).toEqual(['Mielie Bread', '2026-12-23 10:00:00']);
  });

  it('a refused reply says so once, then shows what it holds', async () => {
    // The status says refused while the categories are still in the body; the error text must
    // appear and the meals must be listed as well.
    open(() =>
      jsonResponse({ ...reply(), status: false, status_code: false, status_message: 'Nope' }),
    );
    expect(
      await screen.findByText(
        'Could not load Home Chefs.\nPlease Try again later.',
        {},
        { timeout: 10_000 },
      ),
    ).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getAllByText('Vetkoek').length).toBeGreaterThan(0);
    expect(screen.queryByText('STATUS_MESSAGE')).toBeNull();
  });

  it('a reply without categories shows the empty text alone under the header', async () => {
    // Without a category key there are neither tiles nor rows, so the page falls to the text in
    // the carousel's place, not the one used inside a section.
    open(() => jsonResponse({ status: true }));
    expect(
      await screen.findByText(
        'Nothing available at the moment.\nPlease try again later.',
        {},
        { timeout: 10_000 },
      ),
    ).toBeTruthy();
    expect(screen.queryByText('BREAKFAST')).toBeNull();
  });

  it('a failed load says so and loads again on "Try again"', async () => {
    // The answering function reads this flag at each request, so it has to be turned off before
    // "Try again" is pressed.
    let fail = true;
    open(() => (fail ? networkError() : jsonResponse(reply())));
    const retry = await screen.findByRole('button', { name: 'Try again' }, { timeout: 10_000 });
    // The header stays around the retry notice, leaving a way back from a page that did not load.
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    fail = false;
    fireEvent.press(retry);
    expect(await screen.findByText('Vetkoek')).toBeTruthy();
    // The failed load and the one retry; a third request would mean the screen loads again by
    // itself.
    expect(setup.stub.requests).toHaveLength(2);
  });
});
