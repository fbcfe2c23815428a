import { fireEvent, render, screen } from '@testing-library/react-native';

import type { RestaurantItem } from '@/models/listing';
import { pushForResult, pushRoute } from '@/navigation/navigate';
import { Cart } from '@/state/cart';
import { prefs, resetPreferencesForTests } from '@/state/preferences';
import { currentNotice } from '@/ui/toast/toastQueue';
import { resetToastsForTests } from '@/ui/toast';

import { RestaurantItemView } from '..';
import { resetOpenListingForTests } from '../openListing';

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

beforeEach(() => {
  resetPreferencesForTests();
  resetToastsForTests();
  resetOpenListingForTests();
  jest.mocked(pushRoute).mockReset();
  jest.mocked(pushForResult).mockReset();
});

it.each<[string, Partial<RestaurantItem>, string | null]>([
  ['open and available', {}, null],
  ['closed', { isClosed: true }, 'Closed'],
  ['open but not available', { isAvailable: false }, 'Unavailable'],
])('a %s listing shows overlay %s', (_name, over, overlay) => {
  render(
    <RestaurantItemView
      isCardView
      listing={{ ...listing, ...over }}
      cart={null}
      showsDeal={false}
    />,
  );
  for (const word of ['Closed', 'Unavailable']) {
    if (word === overlay) expect(screen.getByText(word)).toBeTruthy();
    else expect(screen.queryByText(word)).toBeNull();
  }
});

it('a deal card whose item screen closes with true marks the basket and says so', async () => {
  jest.mocked(pushForResult).mockResolvedValue(true);
  const cart = new Cart();
  render(<RestaurantItemView isCardView listing={listing} cart={cart} showsDeal />);
  expect(screen.getByText('LIMITED TIME OFFER', { includeHiddenElements: true })).toBeTruthy();
  fireEvent.press(screen.getByRole('button'));
  await Promise.resolve();
  await Promise.resolve();
  expect(jest.mocked(pushForResult).mock.calls[0]).toEqual([
    '/RestaurantItemDetail',
    { arg: { restaurantId: 7, item: null, menuItemId: 12, status: true } },
  ]);
  expect([prefs.getBool('hasItems'), cart.hasItems, currentNotice()?.text]).toEqual([
    true,
    true,
    'Successfully added to basket',
  ]);
});

it('a deal card whose item screen just goes back changes nothing', async () => {
  jest.mocked(pushForResult).mockResolvedValue(undefined);
  const cart = new Cart();
  render(<RestaurantItemView isCardView listing={listing} cart={cart} showsDeal />);
  fireEvent.press(screen.getByRole('button'));
  await Promise.resolve();
  await Promise.resolve();
  expect([prefs.getBool('hasItems'), cart.hasItems, currentNotice()]).toEqual([null, false, null]);
});

it('a double tap opens one menu', () => {
  render(<RestaurantItemView isCardView={false} listing={listing} cart={null} showsDeal={false} />);
  fireEvent.press(screen.getByRole('button'));
  fireEvent.press(screen.getByRole('button'));
  expect(jest.mocked(pushRoute).mock.calls).toEqual([
    ['/RestaurantMenu', { arg: [listing, null] }],
  ]);
});
