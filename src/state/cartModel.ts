// The basket as the basket screen shows it: lines and money figures. Its parts
// change it through these operations and re-render when it notifies.
import { useSyncExternalStore } from 'react';

import { Observable } from './observable';
import { lineCount, type OrderItemDetail } from './orderItemDetail';

/** The extra charge of halal delivery, in rand. */
export const HALAL_DELIVERY_CHARGE = 30.0;

export interface CartModelInit {
  orderId: number | null;
  lines: OrderItemDetail[];
  subtotal: number;
  tips: number;
  deliveryFee: number;
  tax: number;
  /** The app always shows rand, whatever the reply says. */
  currency?: string;
  storeType: number | null;
  promoAmount: number;
  bookingFee: number;
}

const moneyFigures = [
  'subtotal',
  'tips',
  'deliveryFee',
  'tax',
  'promoAmount',
  'bookingFee',
] as const;

function finiteFigure(name: string, value: number): number {
  if (!Number.isFinite(value)) throw new RangeError(`basket ${name} is not a number: ${value}`);
  return value;
}

function finiteLine(line: OrderItemDetail): void {
  for (const key of ['quantity', 'taxPercentage', 'addOnQuantity'] as const)
    finiteFigure(`line ${key}`, line[key]);
  if (line.price !== null) finiteFigure('line price', line.price);
}

/** Whether every line has its price, so the model can work the subtotal and tax out itself. */
export function allPriced(lines: readonly OrderItemDetail[]): boolean {
  return lines.every((line) => line.price !== null);
}

export class CartModel extends Observable {
  readonly orderId: number | null;
  private _orderItemsList: OrderItemDetail[];
  private _subtotal: number;
  private _tips: number;
  private _tax: number;
  readonly promoAmount: number;
  readonly bookingFee: number;
  private _fee: number;
  readonly currency: string;
  private readonly _storeType: number | null;
  /** The delivery fee applies; false means pick-up. */
  deliveryFeeCheck = true;
  private _halalDelivery = false;

  /** Throws on a non-finite figure, so no total built from the model is ever NaN. */
  constructor(init: CartModelInit) {
    super();
    for (const key of moneyFigures) finiteFigure(key, init[key]);
    init.lines.forEach(finiteLine);
    this.orderId = init.orderId;
    this._orderItemsList = init.lines;
    this._subtotal = init.subtotal;
    this._tips = init.tips;
    this._fee = init.deliveryFee;
    this._tax = init.tax;
    this.currency = init.currency ?? 'R';
    this._storeType = init.storeType;
    this.promoAmount = init.promoAmount;
    this.bookingFee = init.bookingFee;
  }

  get orderItemDetails(): readonly OrderItemDetail[] {
    return this._orderItemsList;
  }

  /**
   * New lines replace the server's figures with the model's own subtotal and tax. While a line
   * has no price the figures stay as they were: only the server can work them out then.
   */
  set orderItemDetails(lines: OrderItemDetail[]) {
    lines.forEach(finiteLine);
    this._orderItemsList = lines;
    if (allPriced(lines)) {
      this._subtotal = this.getNewTotal();
      this._tax = this.getNewTax();
    }
    this.notifyListeners();
  }

  get subtotal(): number {
    return this._subtotal;
  }

  get tax(): number {
    return this._tax;
  }

  get tip(): number {
    return this._tips;
  }

  set tip(value: number) {
    this._tips = finiteFigure('tip', value);
    this.notifyListeners();
  }

  get fee(): number {
    return this._fee;
  }

  /** The delivery fee as the total counts it: nothing for pick-up. */
  get deliveryFeeCounted(): number {
    return this.deliveryFeeCheck ? this._fee : 0.0;
  }

  /** Subtotal + tax + tip + delivery fee counted − promo + booking fee, added in that order. */
  get total(): number {
    return (
      this._subtotal +
      this._tax +
      this._tips +
      this.deliveryFeeCounted -
      this.promoAmount +
      this.bookingFee
    );
  }

  /** The total the customer pays: a promo larger than the rest brings it to nothing, not below. */
  get payableTotal(): number {
    return Math.max(0, this.total);
  }

  get storeType(): number | null {
    return this._storeType;
  }

  get halalDelivery(): boolean {
    return this._halalDelivery;
  }

  getNewTotal(): number {
    let sum = 0.0;
    for (const line of this._orderItemsList) sum += (line.price ?? 0) * lineCount(line);
    return sum;
  }

  // Tax is taken on the same count as the subtotal, or a per-option store line
  // would be taxed on the wrong number of units.
  getNewTax(): number {
    let sum = 0.0;
    for (const line of this._orderItemsList)
      sum += (line.price ?? 0) * lineCount(line) * (line.taxPercentage / 100.0);
    return sum;
  }

  updatePickup(deliveryFeeCheck: boolean): void {
    this.deliveryFeeCheck = deliveryFeeCheck;
    this.notifyListeners();
  }

  /**
   * Turns the halal charge on or off. It is added at most once and removed only
   * if it was added, so repeated taps never drift the fee off its base.
   */
  updateDeliveryFee(halal: boolean): void {
    if (halal !== this._halalDelivery) {
      this._fee += halal ? HALAL_DELIVERY_CHARGE : -HALAL_DELIVERY_CHARGE;
      this._halalDelivery = halal;
    }
    this.notifyListeners();
  }
}

/**
 * The selected value of the model, re-rendering the caller only when that value changes (compared
 * with Object.is), so a view that shows the tip is left alone when the lines change.
 */
export function useCartModelValue<T>(model: CartModel, select: (model: CartModel) => T): T {
  const read = () => select(model);
  return useSyncExternalStore(model.subscribe, read, read);
}

/** Re-renders the caller whenever the model notifies; returns the model. */
export function useCartModel(model: CartModel): CartModel {
  useSyncExternalStore(
    model.subscribe,
    () => model.version,
    () => model.version,
  );
  return model;
}
