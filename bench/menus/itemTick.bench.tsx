// Renders the restaurant item screen with three add-on groups and prints which of its views
// re-render when one add-on is ticked (the aim: the option, its group and the total) and when
// the quantity changes.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { memo, type ComponentType, type NamedExoticComponent } from 'react';

import { decodeJson } from '@/json';
import { fromReplyMenuItem } from '@/models/menu';
import { pushForResult } from '@/navigation/navigate';
import { prefs, resetPreferencesForTests } from '@/state/preferences';

import { renderWithProviders } from '../../test/render';

// Each view counts its renders: the mocks wrap the real components.
const mockCounts = new Map<string, number>();
/**
 * The `mock` prefix is what lets Jest's hoisted `jest.mock` factories refer to this function.
 * Those factories can run while the imports load, before `mockCounts` is set; that works because
 * the function declaration is hoisted and the map is touched only when a view renders.
 */
function mockCounted<P extends object>(name: string, component: unknown): unknown {
  // A memo component keeps its render function in `type`; a plain one is used as it is. It is
  // called directly, so its hooks run as part of `Counted`.
  const inner = ((component as { type?: ComponentType<P> }).type ?? component) as (
    props: P,
  ) => React.ReactNode;
  return memo(function Counted(props: P) {
    mockCounts.set(name, (mockCounts.get(name) ?? 0) + 1);
    return inner(props);
  }) as NamedExoticComponent<P>;
}

jest.mock('@/features/menus/addons/AddonGroupView', () => {
  const actual = jest.requireActual('@/features/menus/addons/AddonGroupView');
  // The groups share this one name, so the figure is renders summed over them: two groups
  // rendering once each read as 2.
  return { ...actual, AddonGroupView: mockCounted('add-on group', actual.AddonGroupView) };
});
// The option rows are drawn by the group view's own module: each asks for its option's name
// once per render, so those asks count the rows.
jest.mock('@/format/display', () => {
  const actual = jest.requireActual('@/format/display');
  return {
    ...actual,
    displayText: (value: unknown, placeholder?: string) => {
      // Matches option names such as "Extras 2" but not the group name "Extras" or the item's
      // "Bench Burger". The names made by `group` must keep this form, or the rows drop out of the
      // count.
      if (typeof value === 'string' && /^(Sauce|Extras|Sides) \d$/.test(value)) {
        mockCounts.set('option row', (mockCounts.get('option row') ?? 0) + 1);
      }
      return actual.displayText(value, placeholder);
    },
  };
});
jest.mock('@/features/menus/item/AddButton', () => {
  const actual = jest.requireActual('@/features/menus/item/AddButton');
  return { ...actual, AddButton: mockCounted('add button (total)', actual.AddButton) };
});
jest.mock('@/features/menus/item/ItemParts', () => {
  const actual = jest.requireActual('@/features/menus/item/ItemParts');
  return {
    ...actual,
    QuantityCounter: mockCounted('quantity counter', actual.QuantityCounter),
    SpecialInstructions: mockCounted('special instructions', actual.SpecialInstructions),
    AddBar: mockCounted('add bar', actual.AddBar),
  };
});
jest.mock('@/features/menus/item/ItemHeaderCard', () => {
  const actual = jest.requireActual('@/features/menus/item/ItemHeaderCard');
  return { ...actual, ItemHeaderCard: mockCounted('header card', actual.ItemHeaderCard) };
});
jest.mock('@/features/menus/basket/useAddToBasket', () => {
  const actual = jest.requireActual('@/features/menus/basket/useAddToBasket');
  return {
    ...actual,
    // Called once per render of the item page itself.
    useAddToBasket: (config: unknown) => {
      mockCounts.set('item page', (mockCounts.get('item page') ?? 0) + 1);
      return actual.useAddToBasket(config);
    },
  };
});

/**
 * Five options a group, with ids built from the group's: group 2 gives ids 20 to 24, and "Extras
 * 2" is id 21 at 2.50.
 */
function group(id: number, name: string, isMultiple: number, max: number) {
  return {
    name,
    is_multiple: isMultiple,
    required_count: 0,
    max_count: max,
    free_count: 0,
    menu_item_add_on_option: Array.from({ length: 5 }, (_, i) => ({
      id: id * 10 + i,
      name: `${name} ${i + 1}`,
      price: `${i + 1}.50`,
    })),
  };
}

/**
 * Goes through JSON text and the reply mapper instead of being written as a model, so the fixture
 * uses the reply's field names.
 */
const item = fromReplyMenuItem(
  decodeJson(
    JSON.stringify({
      id: 1,
      name: 'Bench Burger',
      description: 'For counting.',
      price: '80.00',
      daily_deal_status: 'available',
      daily_deal_price: '70.00',
      menu_item_image: { original: 'https://img.test/b.jpg' },
      menu_item_add_on: [
        group(1, 'Sauce', 0, 1),
        group(2, 'Extras', 1, 3),
        group(3, 'Sides', 1, 2),
      ],
    }),
  ),
);

function print(line: string) {
  process.stdout.write(`${line}\n`);
}

/**
 * Reports the renders since the last call and empties the map, so a step that skips it spills its
 * renders into the next figure.
 */
function take(): string {
  const line = [...mockCounts.entries()].map(([name, n]) => `${name} ${n}`).join(', ');
  mockCounts.clear();
  return line === '' ? 'nothing' : line;
}

it('prints the item screen views re-rendered by one tick and by the quantity', async () => {
  resetPreferencesForTests();
  prefs.setString('accessToken', 'bench-token');
  renderWithProviders(null, { initialRoute: '/noInternetScreen' });
  await act(async () => {
    // The result is not awaited: the item screen stays open for the presses below.
    void pushForResult('/RestaurantItemDetail', {
      restaurantId: 1,
      item,
      menuItemId: null,
      status: true,
    });
  });
  await screen.findByText('ADD 1 TO BASKET');
  // Throws away the renders of opening the screen.
  take();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Extras 2' }));
  print(`ticking one add-on of 15 re-renders: ${take()}`);
  // Picks a first option so that the next press has one to replace; the `take` after it drops this
  // step's renders.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Sauce 3' }));
  take();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Sauce 4' }));
  print(`ticking another option of a one-of group (which clears the first): ${take()}`);
  fireEvent.press(screen.getByRole('button', { name: 'Increase' }));
  print(`one step of the quantity re-renders: ${take()}`);
});
