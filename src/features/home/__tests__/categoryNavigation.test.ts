import { StackActions } from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigationRef';
import { pushRoute } from '@/navigation/navigate';
import { Cart } from '@/state/cart';

import { categories } from '../categories';
import { openCategory } from '../categoryNavigation';

jest.mock('@/navigation/navigate', () => ({
  ...jest.requireActual<object>('@/navigation/navigate'),
  pushRoute: jest.fn(),
}));

const cart = new Cart();
const byName = (name: string) => {
  const found = categories.find((c) => c.name === name);
  if (!found) throw new Error(name);
  return found;
};

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  jest.mocked(pushRoute).mockReset();
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest
    .spyOn(navigationRef, 'getRootState')
    .mockReturnValue({ routeNames: ['ChefsHome', 'AllStores'] } as never);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
});

it('has the 22 categories in grid order', () => {
  expect(categories.map((c) => c.id)).toEqual([
    1, 4, 2, 3, 14, 23, 6, 13, 5, 16, 17, 9, 7, 10, 21, 12, 20, 22, 18, 19, 15, 11,
  ]);
});

it('RESTAURANTS opens the all-restaurants listing with the basket flag', () => {
  openCategory(byName('RESTAURANTS'), cart);
  expect(jest.mocked(pushRoute).mock.calls).toEqual([['/AllRestaurants', { arg: cart }]]);
});

it('GET ALCOHOL opens the store listing of type 4 under its label', () => {
  openCategory(byName('GET ALCOHOL'), cart);
  expect(jest.mocked(navigationRef.dispatch).mock.calls).toEqual([
    [
      StackActions.push('AllStores', {
        title: 'GET ALCOHOL',
        storeTypeId: 4,
        headerImage: 'assets/images/ic_common_cat_image.png',
        cart,
      }),
    ],
  ]);
});

it('HOME CHEFS opens the home-chefs screen, never a store listing', () => {
  openCategory(byName('HOME CHEFS'), cart);
  expect(jest.mocked(navigationRef.dispatch).mock.calls).toEqual([
    [StackActions.push('ChefsHome', { title: 'Home Chefs', cart })],
  ]);
});
