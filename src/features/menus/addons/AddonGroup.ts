// One add-on group of an item on screen: its options, which are ticked and how many pieces of each
// are counted. Option rows listen to it, so ticking one option redraws only the rows that change.
// Built once per item screen and kept for as long as it shows, so choices survive re-renders.
import type { AddonGroupData, AddonOption } from '@/models/menu';
import { Observable } from '@/state/observable';

import {
  addonIdsText,
  checkGroup,
  emptySelection,
  groupCost,
  selectedCount,
  selectedIds,
  selectionLimit,
  selectOption,
  type GroupCheck,
  type Selection,
} from './addonRules';

export class AddonGroup extends Observable {
  readonly name: string | null;
  readonly options: readonly AddonOption[];
  readonly requiredCount: number;
  readonly freeCount: number;
  readonly isMultiple: boolean;
  /** The most options ticked at once; null: no limit. */
  readonly limit: number | null;
  private selection: Selection;
  private pieces: number[];

  constructor(data: AddonGroupData) {
    super();
    this.name = data.name;
    this.options = data.options;
    this.requiredCount = data.requiredCount;
    this.freeCount = data.freeCount;
    this.isMultiple = data.isMultiple;
    this.limit = selectionLimit(data.isMultiple, data.maxCount);
    this.selection = emptySelection(data.options.length);
    this.pieces = new Array<number>(data.options.length).fill(0);
  }

  get selected(): readonly boolean[] {
    return this.selection.selected;
  }

  get lastTouched(): number {
    return this.selection.lastTouched;
  }

  isSelected(index: number): boolean {
    return this.selection.selected[index] ?? false;
  }

  /** Sets one flag under the group's limit, without telling the listeners. */
  setSelectedValue(value: boolean, index: number): void {
    this.selection = selectOption(this.selection, value, index, this.limit);
  }

  callNotifiers(): void {
    this.notifyListeners();
  }

  /** A tap on an option: the opposite of its flag, then the listeners hear of it. */
  toggle(index: number): void {
    this.setSelectedValue(!this.isSelected(index), index);
    this.callNotifiers();
  }

  getCost(): number {
    return groupCost(this.options, this.selection, this.freeCount);
  }

  getAddonIds(): string[] {
    return selectedIds(this.options, this.selection);
  }

  selectedCount(): number {
    return selectedCount(this.selection);
  }

  validateAddons(): GroupCheck {
    return checkGroup(this.name, this.requiredCount, this.selectedCount());
  }

  /** The multi-count layout's check: the options with pieces counted, as the rows show them. */
  validateCounts(): GroupCheck {
    return checkGroup(this.name, this.requiredCount, this.pieces.filter((c) => c > 0).length);
  }

  /** Pieces counted per option (the multi-count layout); all 0 at first. */
  get counts(): readonly number[] {
    return this.pieces;
  }

  countOf(index: number): number {
    return this.pieces[index] ?? 0;
  }

  /** Sets one option's piece count (never below 0) and tells the listeners. */
  setCount(index: number, count: number): void {
    if (index < 0 || index >= this.pieces.length || !Number.isInteger(count)) return;
    const next = [...this.pieces];
    next[index] = Math.max(0, count);
    this.pieces = next;
    this.notifyListeners();
  }

  /**
   * A row's plus: the first piece also ticks the option. An option the group's limit unticks on
   * the way loses its pieces too (a group of one holds one option), so the rows show only what
   * is sent.
   */
  addPiece(index: number): void {
    if (index < 0 || index >= this.pieces.length) return;
    const count = this.countOf(index);
    if (count < 1) {
      const before = this.selected;
      this.setSelectedValue(true, index);
      this.pieces = this.pieces.map((c, i) => (before[i] && !this.isSelected(i) ? 0 : c));
      this.callNotifiers();
    }
    this.setCount(index, count + 1);
  }

  /** A row's minus: nothing at 0; the last piece also unticks the option. */
  removePiece(index: number): void {
    const count = this.countOf(index);
    if (count < 1) return;
    if (count === 1) {
      this.setSelectedValue(false, index);
      this.callNotifiers();
    }
    this.setCount(index, count - 1);
  }
}

/** The add-on cost of all the screen's groups, in order. */
export function totalAddonCost(groups: readonly AddonGroup[]): number {
  return groups.reduce((sum, group) => sum + group.getCost(), 0);
}

/** The first group that fails its required count, or null when all pass. */
export function firstFailingGroup(groups: readonly AddonGroup[]): GroupCheck | null {
  for (const group of groups) {
    const check = group.validateAddons();
    if (!check.passed) return check;
  }
  return null;
}

export function buildAddonGroups(data: readonly AddonGroupData[]): AddonGroup[] {
  return data.map((group) => new AddonGroup(group));
}

/** The add request's add-on text over all the screen's groups: "[12,7]", or "[]". */
export function addonString(groups: readonly AddonGroup[]): string {
  return addonIdsText(groups.map((group) => group.getAddonIds()));
}
