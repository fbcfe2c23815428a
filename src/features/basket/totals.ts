// The rows of the totals card, from the basket model.
import type { CartModel } from '@/state/cartModel';

export interface TotalRow {
  label: string;
  amount: number;
}

/** Subtotal and Total always; every other figure only when it is above nothing. */
export function totalRows(model: CartModel): TotalRow[] {
  const optional: TotalRow[] = [
    { label: 'Tax', amount: model.tax },
    { label: 'Promo Amount', amount: model.promoAmount },
    { label: 'Delivery Fee', amount: model.deliveryFeeCounted },
    { label: 'Booking Fee', amount: model.bookingFee },
    { label: 'Tips', amount: model.tip },
  ];
  return [
    { label: 'Subtotal', amount: model.subtotal },
    ...optional.filter((row) => row.amount > 0),
    { label: 'Total', amount: model.payableTotal },
  ];
}

/** The tips offered, in rand. */
export const TIP_AMOUNTS = [0, 10, 20, 50, 100] as const;
