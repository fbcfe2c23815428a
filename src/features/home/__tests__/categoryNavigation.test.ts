/*
 * Checks the ids and order of the category table, then the route each kind of category opens, by
 * running openCategory against a mocked pushRoute and reading its recorded calls.
 */
import { pushRoute } from '@/navigation/navigate';

import { categories } from '../categories';
import { openCategory } from '../categoryNavigation';

// Only pushRoute is replaced; the module's other exports stay real for whatever else imports them.
jest.mock('@/navigation/navigate', () => ({
  ...jest.requireActual<object>('@/navigation/navigate'),
  pushRoute: jest.fn(),
}));

const byName = (name: string) => {
  const found = categories.find((c) => c.name === name);
  if (!found) throw new Error(name);
  return found;
};

beforeEach(() => jest.mocked(pushRoute).mockReset());

it('has the 22 categories in grid order', () => {
  expect(categories.map((c) => c.id)).toEqual([
    1, 4, 2, 3, 14, 23, 6, 13, 5, 16, 17, 9, 7, 10, 21, 12, 20, 22, 18, 19, 15, 11,
  ]);
});

it.each([
  ['RESTAURANTS', ['/AllRestaurants']],
  ['HOME CHEFS', ['ChefsHome', { title: 'Home Chefs' }]],
  [
    'GET ALCOHOL',
    [
      'AllStores',
      {
        title: 'GET ALCOHOL',
        storeTypeId: 4,
        headerImage: 'assets/images/ic_common_cat_image.png',
      },
    ],
  ],
])('%s opens %j', (name, call) => {
  openCategory(byName(name));
  // Comparing the whole call list also catches a second push or an extra argument.
  expect(jest.mocked(pushRoute).mock.calls).toEqual([call]);
});
