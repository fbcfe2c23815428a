// What the chosen add-ons of one basket line cost: per group, the `freeCount` cheapest are free.
import type { MenuItem } from '../state';

export function addOnPrice(item: MenuItem, optionIds: readonly number[]): number {
  let total = 0;
  for (const group of item.addOns ?? []) {
    const prices = group.options
      .filter((o) => optionIds.includes(o.id))
      .map((o) => Number(o.price))
      .sort((a, b) => a - b);
    total += prices.slice(Math.max(0, group.freeCount)).reduce((sum, p) => sum + p, 0);
  }
  return total;
}
