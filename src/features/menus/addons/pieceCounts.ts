// The multi-count layout's arithmetic: pieces counted per option of one group, what they cost,
// and the two texts the grocery add sends. Pure, so the rows, the bar and the request agree.
import type { AddonOption } from '@/models/menu';

/** One chosen option: its id and piece count, as the request writes them. */
export interface CheckOutValues {
  optionId: string;
  count: string;
}

export interface PieceTotals {
  itemCount: number;
  totalCost: number;
}

/** The pieces chosen and their cost: each count above 0 times its option's price. */
export function pieceTotals(
  options: readonly AddonOption[],
  counts: readonly number[],
): PieceTotals {
  let itemCount = 0;
  let totalCost = 0;
  options.forEach((option, i) => {
    const count = counts[i] ?? 0;
    if (count <= 0) return;
    itemCount += count;
    totalCost += count * option.price;
  });
  return { itemCount, totalCost };
}

/** The options with a count above 0, in option order. */
export function checkOutValues(
  options: readonly AddonOption[],
  counts: readonly number[],
): CheckOutValues[] {
  const values: CheckOutValues[] = [];
  options.forEach((option, i) => {
    const count = counts[i] ?? 0;
    if (count > 0) values.push({ optionId: option.idText ?? 'null', count: String(count) });
  });
  return values;
}

/** "[5051,5052]": the chosen options' ids. */
export function pieceOptionsText(values: readonly CheckOutValues[]): string {
  return `[${values.map((v) => v.optionId).join(',')}]`;
}

/** "2,1": their counts in the same order, without brackets. */
export function pieceCountsText(values: readonly CheckOutValues[]): string {
  return values.map((v) => v.count).join(',');
}
