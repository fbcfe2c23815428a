// The basket's price lines: "cart_details" → "invoice", a list of one-entry maps such as
// {"Subtotal": "120.00"}.
import { asNumber, readList, readMap, readText, type JsonValue } from '@/json';

export interface InvoiceRow {
  /** The entry's key as sent ("Subtotal", "Delivery Fee", ...). */
  label: string;
  /** The amount as the server wrote it. */
  amountText: string | null;
  /** The amount in rand; null when it is not a number. */
  amount: number | null;
}

export interface BasketAmounts {
  /** "Subtotal". */
  subtotal: number | null;
  /** "Delivery Fee". */
  deliveryFee: number | null;
  /** "Booking Fee". */
  bookingFee: number | null;
  /** "Tax". */
  tax: number | null;
  /** "Promo amount". */
  promoAmount: number | null;
}

/** The invoice's rows in order; entries that are not maps are left out. */
export function fromReplyInvoice(invoice: JsonValue | undefined): InvoiceRow[] {
  const rows: InvoiceRow[] = [];
  for (const entry of readList(invoice) ?? []) {
    const map = readMap(entry);
    if (map === null) continue;
    for (const [label, value] of Object.entries(map)) {
      rows.push({ label, amountText: readText(value), amount: asNumber(value) });
    }
  }
  return rows;
}

function amountOf(rows: readonly InvoiceRow[], label: string): number | null {
  return rows.find((row) => row.label === label)?.amount ?? null;
}

/** The five figures the basket starts from, each found by its name wherever it stands. */
export function basketAmounts(rows: readonly InvoiceRow[]): BasketAmounts {
  return {
    subtotal: amountOf(rows, 'Subtotal'),
    deliveryFee: amountOf(rows, 'Delivery Fee'),
    bookingFee: amountOf(rows, 'Booking Fee'),
    tax: amountOf(rows, 'Tax'),
    promoAmount: amountOf(rows, 'Promo amount'),
  };
}

/** The five figures the basket computes with: a missing row counts as 0. */
export type BasketFigures = { [K in keyof BasketAmounts]: number };

/**
 * The basket's figures by name, a missing row counting as 0; null when a named row is there but
 * its amount cannot be read, since no total may be built from a figure that is not known.
 */
export function basketFigures(rows: readonly InvoiceRow[]): BasketFigures | null {
  const figure = (label: string): number | null => {
    const row = rows.find((r) => r.label === label);
    if (row === undefined) return 0;
    return row.amount !== null && Number.isFinite(row.amount) ? row.amount : null;
  };
  const subtotal = figure('Subtotal');
  const deliveryFee = figure('Delivery Fee');
  const bookingFee = figure('Booking Fee');
  const tax = figure('Tax');
  const promoAmount = figure('Promo amount');
  if (
    subtotal === null ||
    deliveryFee === null ||
    bookingFee === null ||
    tax === null ||
    promoAmount === null
  )
    return null;
  return { subtotal, deliveryFee, bookingFee, tax, promoAmount };
}
