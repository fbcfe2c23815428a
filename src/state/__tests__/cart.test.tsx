/*
 * Checks the basket flag and the basket model, first through plain listeners and then through
 * small React views that subscribe to them. Changes made after rendering run inside act, so React
 * has re-rendered before the screen is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Cart, useCartHasItems } from '@/state/cart';
import { CartModel, useCartModel } from '@/state/cartModel';

function Tip({ model }: { model: CartModel }) {
  // The hook hands back the same model object after a change, so it is the model's version number
  // that makes React render again.
  return <Text>{`tip ${useCartModel(model).tip}`}</Text>;
}

function Flag({ cart }: { cart: Cart | null }) {
  return <Text>{useCartHasItems(cart) ? 'items' : 'empty'}</Text>;
}

describe('Cart', () => {
  it('starts empty and notifies even when the value does not change', () => {
    const cart = new Cart();
    const listener = jest.fn();
    cart.subscribe(listener);
    cart.updateCartModel(false);
    cart.updateCartModel(false);
    expect(cart.hasItems).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('stops notifying after unsubscribe', () => {
    const cart = new Cart();
    const listener = jest.fn();
    // The second pair of parentheses calls the returned unsubscribe function at once, so the
    // listener is gone before the flag changes.
    cart.subscribe(listener)();
    cart.updateCartModel(true);
    expect(listener).not.toHaveBeenCalled();
  });

  it('re-renders a screen when the flag changes, and reads empty without a cart', () => {
    const cart = new Cart();
    render(
      <>
        <Flag cart={cart} />
        <Flag cart={null} />
      </>,
    );
    expect(screen.getAllByText('empty')).toHaveLength(2);
    act(() => cart.updateCartModel(true));
    // getByText throws on more than one match, so this also shows that the view without a cart did
    // not change.
    expect(screen.getByText('items')).toBeOnTheScreen();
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
  act(() => {
    model.tip = 20;
  });
  expect(screen.getByText('tip 20')).toBeOnTheScreen();
});
