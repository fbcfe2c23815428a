// Renders the home feed with 500 cards and prints how many cards re-render when one card's data
// changes and when the basket flag changes, and how long the mount takes.
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { inactiveLabel } from '@/models/listing/rules';
import { basketStore } from '@/state/basketStore';
import { prefs, resetPreferencesForTests } from '@/state/preferences';

import { jsonResponse, stubFetch } from '../../test/fetchStub';
import { renderWithProviders } from '../../test/render';

// Every card and store row asks for its overlay word on each render: counting the listings it is
// asked for tells which cards rendered.
jest.mock('@/models/listing/rules', () => {
  const actual =
    jest.requireActual<typeof import('@/models/listing/rules')>('@/models/listing/rules');
  // The mock calls through to the real function, so cards still get their real overlay word while
  // each call is recorded.
  return { ...actual, inactiveLabel: jest.fn(actual.inactiveLabel) };
});

/**
 * Five lists of 60 and 200 store rows make the 500 cards of the reply.
 */
const PER_LIST = 60;
const STORES = 200;
const lists = [
  'Daily Deals',
  'New Restaurant',
  'Popular Restaurant',
  'Favourite Restaurant',
  'Under Restaurant',
];

function row(id: number, name = `Listing ${id}`) {
  return {
    restaurant_id: id,
    name,
    category: 'Grill,Burgers,Pizza',
    restaurant_rating: '4.5',
    min_time: 20,
    distance: 2.5,
    restaurant_open_time: 'opens at 09:00',
    banner: { original: `https://img.test/${id}.jpg` },
    logo: { original: `https://img.test/${id}-logo.jpg` },
    restaurant_closed: 1,
    status: 1,
    store_type: 1,
    price_rating: 2,
    restaurant_menu_item: [{ deal_percentage: 10, item_name: 'Kota', item_id: String(id) }],
  };
}

/**
 * Builds a whole home reply, with new row objects each time. Ids don't overlap: list 0 has 1 to
 * 60, list 4 has 4001 to 4060, and the stores 90000 to 90199. So `renamed` = 1 changes only the
 * first card of Daily Deals.
 */
function reply(renamed: number | null) {
  const body: Record<string, unknown> = {
    status_code: '1',
    under_time: 25,
    cart_details: null,
    loyalty_total: { total_current_points: '10' },
    current_tier: { tier_id: '3' },
    wallet_amount: '1.00',
    banners: [],
    address: { first_address: '1 Bench Road', latitude: '0', longitude: '0', order_type: '0' },
  };
  lists.forEach((key, l) => {
    body[key] = Array.from({ length: PER_LIST }, (_, i) => {
      const id = l * 1000 + i + 1;
      // Passing undefined lets `row` fall back to its default name, such as "Listing 2".
      return row(id, id === renamed ? 'Renamed' : undefined);
    });
  });
  body['More Restaurant'] = Array.from({ length: STORES }, (_, i) => row(90000 + i));
  return body;
}

/**
 * Counts distinct listings, not calls: a card that rendered twice appears once. Listings without
 * an id would all share -1.
 */
function renderedIds(): Set<number> {
  const calls = jest.mocked(inactiveLabel).mock.calls as unknown as [{ listingId?: number }][];
  return new Set(calls.map(([listing]) => listing.listingId ?? -1));
}

function print(line: string) {
  process.stdout.write(`${line}\n`);
}

it('prints the home feed render figures', async () => {
  resetPreferencesForTests();
  prefs.setString('accessToken', 'bench-token');
  let renamed: number | null = null;
  // The stub reads `renamed` at each request, so assigning it later changes the next reply without
  // a new stub.
  const stub = stubFetch({ home: () => jsonResponse(reply(renamed)) });

  const start = performance.now();
  const view = renderWithProviders(null);
  await screen.findByText('1 Bench Road', {}, { timeout: 60_000 });
  // The address comes from the reply, so this time covers the stubbed request and the polling of
  // `findByText` as well as rendering.
  const mountMs = performance.now() - start;
  const mounted = renderedIds().size;

  // `mockClear` forgets the recorded calls but keeps the call-through, so the next figure leaves
  // out the mount's renders.
  jest.mocked(inactiveLabel).mockClear();
  renamed = 1;
  // Calls the refresh handler directly in place of a pull. Every listing arrives as a new object
  // though one name differs, so the figure shows whether cards with equal data are skipped.
  await act(async () => {
    await (
      view.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => Promise<void> }
    ).onRefresh();
  });
  await screen.findAllByText('Renamed', {}, { timeout: 60_000 });
  const afterChange = renderedIds().size;

  jest.mocked(inactiveLabel).mockClear();
  // `renamed` stays 1 here, so a card counted in this step re-rendered without a change to its
  // listing's content.
  act(() => basketStore.itemAdded());
  await screen.findByRole('button', { name: 'View basket' }, { timeout: 60_000 });
  const afterBasket = renderedIds().size;

  print(
    `home feed, ${lists.length * PER_LIST + STORES} cards in the reply (${lists.length} lists of ${PER_LIST}, ${STORES} store rows)`,
  );
  print(
    `  mount to first reply shown: ${mountMs.toFixed(0)} ms; cards mounted (windowed lists): ${mounted}`,
  );
  print(`  one card's data changed: ${afterChange} card(s) re-rendered`);
  print(`  basket flag changed: ${afterBasket} card(s) re-rendered`);
  stub.restore();
}, 180_000);
