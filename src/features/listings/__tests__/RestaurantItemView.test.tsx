/*
 * Checks what a restaurant card shows and what a press on it opens. The navigation calls are
 * mocked, so most cases need no navigator: a test decides what pushForResult resolves to and then
 * reads the basket flag and the notice. One case puts the real pushRoute back to look at the
 * actual route stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RestaurantItem } from '@/models/listing';
import { navigationRef } from '@/navigation/navigationRef';
import { pushForResult, pushRoute } from '@/navigation/navigate';
import { prefs } from '@/state/preferences';
import { currentNotice } from '@/ui/toast/toastQueue';
import { renderWithProviders } from '@test/render';

import { RestaurantItemView } from '..';

// Jest hoists this above the imports, so the card receives the mocked functions. The other exports
// of the module stay real.
jest.mock('@/navigation/navigate', () => ({
  ...jest.requireActual<object>('@/navigation/navigate'),
  pushRoute: jest.fn(),
  pushForResult: jest.fn(),
}));

const listing: RestaurantItem = {
  listingId: 7,
  displayName: 'Mama Afrika',
  highlightsText: 'Grill, Burgers',
  ratingText: '4.5',
  prepTimeText: '20',
  distanceText: '2.5',
  openingText: 'opens at 09:00',
  dealText: '20% off on Kota',
  bannerImageUrl: 'https://img.test/b.jpg',
  logoImageUrl: 'https://img.test/l.jpg',
  isClosed: false,
  isAvailable: true,
  storeTypeId: 1,
  isDeal: true,
  priceRating: 2,
  dealItemId: 12,
};

// mockReset drops implementations as well as recorded calls. The double-tap test installs the real
// pushRoute, which would otherwise stay in place for the tests after it.
beforeEach(() => {
  jest.mocked(pushRoute).mockReset();
  jest.mocked(pushForResult).mockReset();
});

it.each<[string, Partial<RestaurantItem>, string | null]>([
  ['open and available', {}, null],
  ['closed', { isClosed: true }, 'Closed'],
  ['open but not available', { isAvailable: false }, 'Unavailable'],
])('a %s listing shows overlay %s', (_name, over, overlay) => {
  render(<RestaurantItemView isCardView listing={{ ...listing, ...over }} showsDeal={false} />);
  for (const word of ['Closed', 'Unavailable']) {
    if (word === overlay) expect(screen.getByText(word)).toBeTruthy();
    else expect(screen.queryByText(word)).toBeNull();
  }
});

it('a deal card whose item screen closes with true marks the basket and says so', async () => {
  jest.mocked(pushForResult).mockResolvedValue(true);
  render(<RestaurantItemView isCardView listing={listing} showsDeal />);
  expect(screen.getByText('LIMITED TIME OFFER', { includeHiddenElements: true })).toBeTruthy();
  fireEvent.press(screen.getByRole('button'));
  // The flag is set after an await on pushForResult, so the test yields to the microtask queue
  // before reading it.
  await Promise.resolve();
  await Promise.resolve();
  // The card has no menu item record to hand over, so item is null and dealItemId 12 goes along as
  // menuItemId.
  expect(jest.mocked(pushForResult).mock.calls[0]).toEqual([
    '/RestaurantItemDetail',
    { restaurantId: 7, item: null, menuItemId: 12, status: true },
  ]);
  expect([prefs.getBool('hasItems'), currentNotice()?.text]).toEqual([
    true,
    'Successfully added to basket',
  ]);
});

it('a deal card whose item screen just goes back changes nothing', async () => {
  jest.mocked(pushForResult).mockResolvedValue(undefined);
  render(<RestaurantItemView isCardView listing={listing} showsDeal />);
  fireEvent.press(screen.getByRole('button'));
  await Promise.resolve();
  await Promise.resolve();
  // A flag that was not written reads null, which tells "left alone" apart from "set to false".
  expect([prefs.getBool('hasItems'), currentNotice()]).toEqual([null, null]);
});

it('a double tap opens one menu', async () => {
  const actual =
    jest.requireActual<typeof import('@/navigation/navigate')>('@/navigation/navigate');
  // The assertion below reads the real stack, so this test needs a push that really navigates.
  jest.mocked(pushRoute).mockImplementation(actual.pushRoute);
  renderWithProviders(
    <RestaurantItemView isCardView={false} listing={listing} showsDeal={false} />,
  );
  const card = screen.getByRole('button', { name: /Mama Afrika/ });
  await act(async () => {
    fireEvent.press(card);
    fireEvent.press(card);
  });
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
    '/HomePage',
    '/RestaurantMenu',
  ]);
});

it('a second tap while the item screen is still open opens nothing more', async () => {
  let close: (result: unknown) => void = () => undefined;
  // The promise stays pending for as long as the item screen counts as open. Its executor runs at
  // once, so close already holds the resolver before the card is pressed.
  jest.mocked(pushForResult).mockReturnValue(new Promise((resolve) => (close = resolve)));
  render(<RestaurantItemView isCardView listing={listing} showsDeal />);
  fireEvent.press(screen.getByRole('button'));
  fireEvent.press(screen.getByRole('button'));
  expect(pushForResult).toHaveBeenCalledTimes(1);
  // The async act lets the card's awaiting code finish, which frees the guard for the third press.
  await act(async () => close(undefined));
  fireEvent.press(screen.getByRole('button'));
  expect(pushForResult).toHaveBeenCalledTimes(2);
});
