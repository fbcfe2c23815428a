// The arithmetic of add-on groups and item totals, kept pure so every item screen (restaurant,
// store, multi-count) prices and limits a choice the same way.
import type { AddonOption } from '@/models/menu';

/** Which options of one group are ticked, and the one whose flag was set last (-1: none yet). */
export interface Selection {
  readonly selected: readonly boolean[];
  readonly lastTouched: number;
}

export function emptySelection(optionCount: number): Selection {
  return { selected: new Array<boolean>(optionCount).fill(false), lastTouched: -1 };
}

/**
 * The most options a group lets the customer tick at once; null means no limit. A group of
 * several whose "max_count" is below 1 says nothing usable, so it takes no limit here and the
 * server checks the choice.
 */
export function selectionLimit(isMultiple: boolean, maxCount: number): number | null {
  if (!isMultiple) return 1;
  return maxCount >= 1 ? maxCount : null;
}

/**
 * Sets one option's flag. Past the limit, the option touched before this one is cleared, so a
 * group of one behaves like radio buttons. The touched index moves on whether the flag was set or
 * cleared. An index outside the options changes nothing.
 */
export function selectOption(
  selection: Selection,
  value: boolean,
  index: number,
  limit: number | null,
): Selection {
  const { selected } = selection;
  if (!Number.isInteger(index) || index < 0 || index >= selected.length) return selection;
  const next = [...selected];
  next[index] = value;
  const count = next.filter(Boolean).length;
  const previous = selection.lastTouched;
  if (limit !== null && count > limit && previous >= 0 && previous < next.length) {
    next[previous] = false;
  }
  return { selected: next, lastTouched: index };
}

export function selectedCount(selection: Selection): number {
  return selection.selected.filter(Boolean).length;
}

/** The ticked options' ids as the add request sends them, in option order. */
export function selectedIds(options: readonly AddonOption[], selection: Selection): string[] {
  const ids: string[] = [];
  options.forEach((option, i) => {
    if (selection.selected[i]) ids.push(option.idText ?? 'null');
  });
  return ids;
}

function byCharCode(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/**
 * What the ticked options cost: the `freeCount` cheapest are free (ties ordered by id text). An
 * option repeating an earlier id replaces it.
 */
export function groupCost(
  options: readonly AddonOption[],
  selection: Selection,
  freeCount: number,
): number {
  const byId = new Map<string, number>();
  options.forEach((option, i) => {
    if (selection.selected[i]) byId.set(option.idText ?? 'null', option.price);
  });
  const priced = [...byId.entries()].sort((a, b) => a[1] - b[1] || byCharCode(a[0], b[0]));
  const free = Math.max(0, freeCount);
  return priced.slice(free).reduce((sum, [, price]) => sum + price, 0);
}

export interface GroupCheck {
  passed: boolean;
  message: string;
}

/** A group with fewer ticks than it requires fails with its message. */
export function checkGroup(name: string | null, requiredCount: number, ticked: number): GroupCheck {
  if (ticked < requiredCount) {
    return { passed: false, message: `Select at least ${requiredCount} for ${name ?? ''}` };
  }
  return { passed: true, message: '' };
}

/** "[12,7]": the ids of every group, group by group; "[]" when nothing is ticked. */
export function addonIdsText(idsPerGroup: readonly (readonly string[])[]): string {
  return `[${idsPerGroup.flat().join(',')}]`;
}

export interface ItemTotals {
  /** Price and add-ons, times the quantity. */
  regular: number;
  /** The same at the deal price; null without a deal on. */
  deal: number | null;
}

/** The add button's figures: (price + add-ons) × quantity, and the same at the deal price. */
export function itemTotals(args: {
  price: number;
  dealPrice: number | null;
  addonTotal: number;
  quantity: number;
}): ItemTotals {
  const { price, dealPrice, addonTotal, quantity } = args;
  return {
    regular: price * quantity + addonTotal * quantity,
    deal: dealPrice === null ? null : dealPrice * quantity + addonTotal * quantity,
  };
}
