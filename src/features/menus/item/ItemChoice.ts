// The customer's choice on an item screen: the quantity and the add-on groups. The quantity
// counter and the add button listen to it; ticking an option reaches it through its group, so
// the rest of the screen never re-renders for a tick.
import { Observable } from '@/state/observable';

import { addonString, totalAddonCost, type AddonGroup } from '../addons/AddonGroup';

export class ItemChoice extends Observable {
  private count = 1;

  constructor(readonly groups: readonly AddonGroup[]) {
    super();
    for (const group of groups) group.subscribe(() => this.notifyListeners());
  }

  get quantity(): number {
    return this.count;
  }

  /** Plus: one more, without an upper limit. */
  increase(): void {
    this.count += 1;
    this.notifyListeners();
  }

  /** Minus: one fewer, never below 1. */
  decrease(): void {
    if (this.count <= 1) return;
    this.count -= 1;
    this.notifyListeners();
  }

  addonTotal(): number {
    return totalAddonCost(this.groups);
  }

  addonString(): string {
    return addonString(this.groups);
  }
}
