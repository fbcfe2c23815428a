// The rows of an order's receipt ("Payment details").
import { formatDecimal } from '@/format/decimal';
import { formatItemPrice } from '@/format/money';
import type { OrderRecord } from '@/models/order';

export interface ReceiptRow {
  label: string;
  value: string;
  tone: 'plain' | 'wallet' | 'total';
}

// A figure the entry lacks shows as a dash, never as a made-up amount.
const missing = '-';

function twoDecimals(amount: number | null): string {
  return amount === null ? missing : formatItemPrice(amount);
}

function asSent(text: string | null): string {
  return text === null || text.trim() === '' ? missing : `R${text}`;
}

function shortest(amount: number | null): string {
  return amount === null ? missing : `R${formatDecimal(amount)}`;
}

const isSet = (amount: number | null): amount is number => amount !== null && amount !== 0;

/** The figures add up to the total: a promo taken off shows as its own row. */
export function receiptRows(order: OrderRecord): ReceiptRow[] {
  const rows: ReceiptRow[] = [
    { label: 'Subtotal', value: twoDecimals(order.subtotal), tone: 'plain' },
    { label: 'Tax', value: twoDecimals(order.tax), tone: 'plain' },
  ];
  if (isSet(order.promoAmount)) {
    rows.push({
      label: 'Promo Amount',
      value: `- ${twoDecimals(order.promoAmount)}`,
      tone: 'plain',
    });
  }
  rows.push(
    { label: 'Delivery Fee', value: asSent(order.deliveryFeeText), tone: 'plain' },
    { label: 'Booking Fee', value: twoDecimals(order.bookingFee), tone: 'plain' },
    { label: 'Tips', value: twoDecimals(order.tips), tone: 'plain' },
  );
  if (isSet(order.walletAmount)) {
    rows.push({ label: 'Wallet', value: `- ${shortest(order.walletAmount)}`, tone: 'wallet' });
  }
  rows.push({ label: 'Total', value: twoDecimals(order.totalAmount), tone: 'total' });
  return rows;
}

/** The receipt bar's right side: the total exactly as sent. */
export function receiptBarTotal(order: OrderRecord): string {
  const text = order.totalAmountText;
  return `Total: R${text === null || text.trim() === '' ? missing : text}`;
}
