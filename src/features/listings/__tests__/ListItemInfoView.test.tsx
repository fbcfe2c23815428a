/*
 * Checks which texts the information block draws for a given set of props. A table covers the
 * combinations that add, replace or hide lines, and the tests after it look at the name's line
 * limit, the separator dots and the divider, which a text search cannot show.
 */
import { render, screen } from '@testing-library/react-native';

import { ListItemInfoView, type ListItemInfoProps } from '..';

function show(props: Partial<ListItemInfoProps>) {
  render(<ListItemInfoView displayName="Mama Afrika" {...props} />);
}

// Each row gives a name, the props, the texts that must appear and those that must not. The
// opening text is appended to "Store re-", so "opens at 09:00" reads "re-opens at 09:00". When
// inactive it replaces the preparation time, unless it is empty or "null". An available deal also
// takes the place of that chip.
it.each<[string, Partial<ListItemInfoProps>, string[], string[]]>([
  ['price level 3', { priceRating: 3 }, ['RRR'], []],
  ['no highlights, no description', { highlights: [] }, ['No description added'], []],
  [
    'an empty description',
    { descriptionText: '', highlights: ['Grill'] },
    [],
    ['Grill', 'No description added'],
  ],
  [
    'a description',
    { descriptionText: 'Fresh bread daily', highlights: ['Grill'] },
    ['Fresh bread daily'],
    ['Grill'],
  ],
  [
    'all three chips',
    { ratingText: '4.5', prepTimeText: '20', distanceText: '2.5' },
    ['4.5', '20 mins prep time', '2.5 km from your location'],
    [],
  ],
  [
    'a distance of "null"',
    { ratingText: '4.5', prepTimeText: '20', distanceText: 'null' },
    ['4.5', '20 mins prep time'],
    ['null km from your location'],
  ],
  [
    'inactive with an opening text',
    { isInactive: true, openingText: 'opens at 09:00', prepTimeText: '20' },
    ['◷ Store re-opens at 09:00'],
    ['20 mins prep time'],
  ],
  [
    'inactive with an empty opening text',
    { isInactive: true, openingText: '', prepTimeText: '20' },
    ['20 mins prep time'],
    [],
  ],
  [
    'inactive with an opening text of "null"',
    { isInactive: true, openingText: 'null', prepTimeText: '20' },
    ['20 mins prep time'],
    ['◷ Store re-null'],
  ],
  [
    'active with an opening text',
    { isInactive: false, openingText: 'opens at 09:00', prepTimeText: '20' },
    ['20 mins prep time'],
    ['◷ Store re-opens at 09:00'],
  ],
  [
    'a price on deal',
    {
      priceText: 'R50.00',
      dealStatus: 'available',
      dealPrice: '40.00',
      dealPercentage: '20',
      dealValidFrom: '10:00-12:00',
      prepTimeText: '20',
    },
    ['20 % Off', 'R50.00', 'R40.00', "Today's Daily Deal", 'Valid from 10:00-12:00'],
    ['20 mins prep time'],
  ],
  [
    'a price without a deal',
    { priceText: 'R50.00', dealStatus: 'expired', dealPrice: '40.00' },
    ['R50.00'],
    ['R40.00', "Today's Daily Deal"],
  ],
  ['a vegetarian price', { priceText: 'R50.00', isVegetarian: true }, ['Vegetarian'], []],
  ['vegetarian without a price', { isVegetarian: true }, [], ['Vegetarian']],
  ['a deal line', { dealText: '20% off on Kota' }, ['20% off on Kota'], []],
])('%s', (_name, props, present, absent) => {
  show(props);
  // A string is matched against the whole text, so "R50.00" is not satisfied by a longer line
  // containing it. getByText throws on no match or several, so a text drawn twice fails as well.
  for (const text of present) expect(screen.getByText(text)).toBeTruthy();
  for (const text of absent) expect(screen.queryByText(text)).toBeNull();
});

it('a price level of 0 shows no marks and lets the name take two lines', () => {
  show({ priceRating: 0 });
  // The pattern matches a text made of R alone, so a price such as "R50.00" would not count as a
  // price level.
  expect(screen.queryByText(/^R+$/)).toBeNull();
  expect(screen.getByText('Mama Afrika').props.numberOfLines).toBe(2);
});

// Dots stand between highlights: two need one, a single one needs none.
it.each([
  [['Grill', 'Burgers'], 1],
  [['Grill'], 0],
])('highlights %j have %i dot(s)', (highlights, dots) => {
  show({ highlights });
  expect(screen.queryAllByTestId('highlight-dot')).toHaveLength(dots);
});

it('a block without a deal text ends after the third row', () => {
  show({});
  expect(screen.queryByTestId('deal-divider')).toBeNull();
});
