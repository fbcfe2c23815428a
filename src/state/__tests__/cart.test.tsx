/*
 * Checks that a change of the basket flag reaches stored preferences, plain subscribers and
 * mounted components alike. The store cases call basketStore and read the result back through
 * prefs and Cart, which share one stored value, while the rendering cases mount small components
 * on the hooks and change the state inside act. The last case does the same for a CartModel, which
 * notifies for itself and stores nothing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { basketStore } from '@/state/basketStore';
import { Cart, useCartHasItems } from '@/state/cart';
import { CartModel, useCartModel } from '@/state/cartModel';
import { prefs, writeSignedOut } from '@/state/preferences';

function Tip({ model }: { model: CartModel }) {
  return <Text>{`tip ${useCartModel(model).tip}`}</Text>;
}

function Flag() {
  return <Text>{useCartHasItems() ? 'items' : 'empty'}</Text>;
}

describe('the basket store', () => {
  it.each<[string, () => void, boolean]>([
    ['an item added', () => basketStore.itemAdded(), true],
    ['the basket cleared', () => basketStore.cleared(), false],
    ['an order placed', () => basketStore.ordered(), false],
    ['a read that found items', () => basketStore.known(true), true],
    ['a read that found none', () => basketStore.known(false), false],
  ])('%s: the stored flag and every subscriber follow', (_n, change, hasItems) => {
    // Starting from the opposite value makes each case a real flip. It is written before
    // subscribing, so the expected count of 1 covers the tested change alone.
    prefs.setBool('hasItems', !hasItems);
    const listener = jest.fn();
    const stop = Cart.subscribe(listener);
    change();
    expect([prefs.getBool('hasItems'), Cart.hasItems, listener.mock.calls.length]).toEqual([
      hasItems,
      hasItems,
      1,
    ]);
    stop();
  });

  it('absent counts as false', () => {
    expect(Cart.hasItems).toBe(false);
  });

  // Status 1 is the single value read as empty; 0 and a failed read (null) both give true.
  it.each([
    [1, false],
    [0, true],
    [2, true],
    [3, true],
    [null, true],
  ])('basket status %p after log-in gives hasItems %p', (status, expected) => {
    basketStore.signedIn(status);
    expect(prefs.getBool('hasItems')).toBe(expected);
  });

  it('stops notifying after unsubscribe', () => {
    const listener = jest.fn();
    // Subscribe returns its own unsubscribe function, called here at once, so the add that follows
    // finds no listener.
    Cart.subscribe(listener)();
    basketStore.itemAdded();
    expect(listener).not.toHaveBeenCalled();
  });

  it('every screen that shows the flag re-renders when it changes, a log-out too', () => {
    render(
      <>
        <Flag />
        <Flag />
      </>,
    );
    expect(screen.getAllByText('empty')).toHaveLength(2);
    act(() => basketStore.itemAdded());
    expect(screen.getAllByText('items')).toHaveLength(2);
    // Log-out stores false for the flag, which notifies the same subscribers as a basket change,
    // so both mounted components follow.
    act(() => writeSignedOut());
    expect(screen.getAllByText('empty')).toHaveLength(2);
  });
});

it('a basket part re-renders when its model changes', () => {
  const model = new CartModel({
    orderId: 1,
    lines: [],
    subtotal: 0,
    tips: 0,
    deliveryFee: 25,
    tax: 0,
    storeType: 1,
    promoAmount: 0,
    bookingFee: 0,
  });
  render(<Tip model={model} />);
  // The model stays the same object when its tip changes, so the hook compares the model's version
  // to know it must render again.
  act(() => {
    model.tip = 20;
  });
  expect(screen.getByText('tip 20')).toBeOnTheScreen();
});
