/*
 * Checks the money side of CartModel: when it works figures out from its lines, when it keeps the
 * ones it was given, and which input it refuses. Most cases build a model with known figures,
 * apply one or two operations and read the getters back. The last group mounts a component to see
 * which notifications make it render again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CartModel, useCartModelValue } from '@/state/cartModel';
import type { OrderItemDetail } from '@/state/orderItemDetail';

/**
 * The defaults make a plain line with no add-on option; passing an option id and add-on quantity
 * makes a per-option line.
 */
function line(
  price: number,
  quantity: number,
  taxPercentage: number,
  menuItemAddOnOptionId: number | null = null,
  addOnQuantity = 0,
): OrderItemDetail {
  return {
    imgUrl: '',
    addOnsList: '',
    name: 'Item',
    notes: '',
    quantity,
    taxPercentage,
    price,
    addOnsids: [],
    resId: 3,
    menuItemId: 11,
    orderItemId: 21,
    menuItemAddOnOptionId,
    addOnQuantity,
  };
}

/**
 * Subtotal 120 and tax 18 deliberately don't follow from the empty line list, so a test can tell
 * kept figures from recomputed ones, which would be 0.
 */
function model(deliveryFee = 25.0) {
  return new CartModel({
    orderId: 99,
    lines: [],
    subtotal: 120.0,
    tips: 0.0,
    deliveryFee,
    tax: 18.0,
    storeType: 1,
    promoAmount: 0,
    bookingFee: 5,
  });
}

describe('basket arithmetic', () => {
  // First row: 25.5 × 2 + 10 × 3 = 81, and tax 51 × 0.25 + 30 × 0.5 = 27.75. With option id 0 the
  // count is the quantity 2, not the add-on quantity 5, so 10 × 2 = 20 and tax 2.
  it.each([
    [
      'a per-option line counts its add-on quantity for subtotal and tax',
      [line(25.5, 2, 25), line(10.0, 1, 50, 7, 3)],
      81.0,
      27.75,
    ],
    ['add-on option id 0 counts the quantity', [line(10.0, 2, 10, 0, 5)], 20.0, 2.0],
    ['no lines', [], 0.0, 0.0],
    ['a tax-free line', [line(12.5, 4, 0)], 50.0, 0.0],
  ])('%s', (_label, lines, subtotal, tax) => {
    const m = model();
    m.orderItemDetails = lines;
    expect(m.subtotal).toBeCloseTo(subtotal, 10);
    expect(m.tax).toBeCloseTo(tax, 10);
  });

  it('with a line without a price, keeps the server figures: it can’t work them out', () => {
    const m = model();
    // One null price is enough to stop the recomputation of both figures, yet the new lines are
    // still stored, hence the length of 2.
    m.orderItemDetails = [line(25.5, 2, 25), { ...line(0, 1, 15), price: null }];
    expect([m.subtotal, m.tax]).toEqual([120.0, 18.0]);
    expect(m.orderItemDetails).toHaveLength(2);
  });

  it('keeps the server figures until the lines change', () => {
    const m = model();
    expect([m.subtotal, m.tax, m.currency, m.deliveryFeeCheck]).toEqual([120.0, 18.0, 'R', true]);
  });

  it('notifies on each change', () => {
    const m = model();
    const listener = jest.fn();
    m.subscribe(listener);
    m.orderItemDetails = [line(1, 1, 0)];
    m.tip = 10;
    m.updatePickup(false);
    // One notification per operation: lines, tip and pick-up. Setting the lines changes subtotal
    // and tax too but still notifies once.
    expect(listener).toHaveBeenCalledTimes(3);
    expect(m.tip).toBe(10);
  });
});

describe('total', () => {
  function figures(deliveryFee: number, promoAmount: number, bookingFee: number, tax = 15) {
    return new CartModel({
      orderId: 1,
      lines: [],
      subtotal: 100,
      tips: 0,
      deliveryFee,
      tax,
      storeType: 1,
      promoAmount,
      bookingFee,
    });
  }

  // Delivered: 100 + 15 + 10 + 30 − 20 + 5 = 140. Picked up, the fee of 30 drops out and leaves
  // 110. The raw total may go negative: with a promo of 300 it is −140.
  it.each([
    ['every figure, delivered', true, 30, 20, 5, 140],
    ['every figure, picked up', false, 30, 20, 5, 110],
    ['a promo larger than the rest', true, 30, 300, 5, -140],
  ])('%s', (_label, delivered, fee, promo, booking, total) => {
    const m = figures(fee, promo, booking);
    m.tip = 10;
    m.updatePickup(delivered);
    expect(m.tip).toBe(10);
    expect(m.total).toBeCloseTo(total, 10);
  });

  // 100 + 15 + 10 + 30 − 50 + 5 = 110; with a promo of 300 the sum is −140 and the payable total
  // stops at 0.
  it.each([
    ['above nothing', 50, 110],
    ['pushed below nothing by a promo', 300, 0],
  ])('payable total %s', (_label, promo, payable) => {
    const m = figures(30, promo, 5);
    m.tip = 10;
    expect(m.payableTotal).toBeCloseTo(payable, 10);
  });

  it('is subtotal alone when every other figure is 0', () => {
    expect(figures(0, 0, 0, 0).total).toBe(100);
  });
});

describe('a figure that is not a number', () => {
  it.each([
    ['subtotal', { subtotal: Number.NaN }],
    ['tax', { tax: Number.POSITIVE_INFINITY }],
    ['delivery fee', { deliveryFee: Number.NaN }],
    ['promo amount', { promoAmount: Number.NaN }],
    ['booking fee', { bookingFee: Number.NaN }],
    ['line price', { lines: [line(Number.NaN, 1, 15)] }],
  ])('is refused at construction (%s)', (_label, bad) => {
    // The bad figure is spread last, so it replaces the good one and is the sole reason for the
    // throw.
    expect(
      () =>
        new CartModel({
          orderId: 1,
          lines: [],
          subtotal: 10,
          tips: 0,
          deliveryFee: 0,
          tax: 0,
          storeType: 1,
          promoAmount: 0,
          bookingFee: 0,
          ...bad,
        }),
    ).toThrow(RangeError);
  });

  it('is refused as a tip or a line, leaving the model as it was', () => {
    const m = model();
    expect(() => (m.tip = Number.NaN)).toThrow(RangeError);
    expect(() => (m.orderItemDetails = [line(10, Number.NaN, 15)])).toThrow(RangeError);
    // Both setters check before they assign, so nothing is half changed: the total is still 120 +
    // 18 + 25 + 5 = 168.
    expect([m.tip, m.subtotal, m.total]).toEqual([0, 120, 168]);
  });
});

describe('halal delivery charge', () => {
  // The charge moves the fee only when the on/off state changes: on twice gives 25 + 30 = 55, not
  // 85, and off without on stays at 25.
  it.each([
    ['on', [true], 55.0],
    ['on then off', [true, false], 25.0],
    ['on twice', [true, true], 55.0],
    ['off without being on', [false], 25.0],
    ['off twice after on', [true, false, false], 25.0],
  ])('%s leaves the fee at the right amount', (_label, calls, fee) => {
    const m = model(25.0);
    for (const on of calls) m.updateDeliveryFee(on);
    expect(m.fee).toBe(fee);
  });

  it('pick-up clears only the delivery flag', () => {
    const m = model(25.0);
    m.updatePickup(false);
    expect([m.fee, m.deliveryFeeCheck]).toEqual([25.0, false]);
  });
});

describe('a view of one value', () => {
  it('re-renders only when the value it selects changes', () => {
    const m = model();
    let renders = 0;
    function Tip() {
      renders += 1;
      return <Text>{String(useCartModelValue(m, (x) => x.tip))}</Text>;
    }
    render(<Tip />);
    act(() => m.updatePickup(false));
    act(() => {
      m.orderItemDetails = [line(1, 1, 0)];
    });
    // Both changes notify the model's subscribers, but the selected tip is still 0, so the first
    // render remains the only one.
    expect(renders).toBe(1);
    act(() => {
      m.tip = 20;
    });
    expect(renders).toBe(2);
    expect(screen.getByText('20')).toBeTruthy();
  });
});
