/*
 * Checks the add-on rules mostly through AddonGroup, so the stored selection and the pure
 * functions behind it are tested together. Most cases build a group from a few options, replay a
 * short string of taps, then read back ids, cost or the required-count message. Item totals are
 * checked directly, and the last test covers piece counts, which are kept apart from the ticks.
 */
import type { AddonGroupData, AddonOption } from '@/models/menu';

import { addonString, AddonGroup, firstFailingGroup, totalAddonCost } from '../AddonGroup';
import { itemTotals } from '../addonRules';

/**
 * Cost is worked out from the numeric price; priceText plays no part in it.
 */
function option(id: string, price: number): AddonOption {
  return { idText: id, name: `Option ${id}`, priceText: String(price), price };
}

/**
 * By default a single-choice group that requires nothing and gives nothing free. Unless isMultiple
 * is set, maxCount is ignored and the limit is 1.
 */
function group(over: Partial<AddonGroupData> & { options: AddonOption[] }): AddonGroup {
  return new AddonGroup({
    name: 'Sauces',
    isMultiple: false,
    requiredCount: 0,
    maxCount: 1,
    freeCount: 0,
    ...over,
  });
}

/**
 * Shared between tests: a group keeps its ticks in its own selection and only reads the options.
 */
const abc = [option('A', 1), option('B', 2), option('C', 3)];

// Taps: +X ticks option X, -X unticks it (the callers pass the opposite of the flag).
function tap(g: AddonGroup, taps: string): void {
  for (const step of taps.split(' ')) {
    // An unknown letter gives -1, which the group ignores, so a typo in a tap string shows up as a
    // missing tick, not an error.
    const index = g.options.findIndex((o) => o.idText === step.slice(1));
    g.setSelectedValue(step[0] === '+', index);
  }
}

describe('selection limits', () => {
  // With a limit of 2, "+A +B +C" reaches three ticks at C. The option touched just before, B, is
  // cleared, not the oldest, which leaves A and C. Unticking also moves the last-touched mark, as
  // in "+A -A +B".
  it.each<[string, Partial<AddonGroupData>, string, string[], string]>([
    ['one of: a second tick replaces the first', { maxCount: 5 }, '+A +B', ['B'], 'B'],
    ['one of: tick, untick, tick another', {}, '+A -A +B', ['B'], 'B'],
    [
      'up to 2: the third tick clears the one touched before it',
      { isMultiple: true, maxCount: 2 },
      '+A +B +C',
      ['A', 'C'],
      'C',
    ],
    [
      'up to 2: ids in option order, not tap order',
      { isMultiple: true, maxCount: 2 },
      '+C +A',
      ['A', 'C'],
      'A',
    ],
    [
      'several, max 0: no limit and nothing reads index -1',
      { isMultiple: true, maxCount: 0 },
      '+A +B +C',
      ['A', 'B', 'C'],
      'C',
    ],
    ['several, max -3: no limit', { isMultiple: true, maxCount: -3 }, '+C +B', ['B', 'C'], 'B'],
  ])('%s', (_name, over, taps, ids, last) => {
    const g = group({ options: abc, ...over });
    tap(g, taps);
    expect(g.getAddonIds()).toEqual(ids);
    expect(g.options[g.lastTouched]?.idText).toBe(last);
  });

  // The range check returns the old selection before anything is copied, so even the last-touched
  // index keeps its starting -1.
  it('a tap outside the options changes nothing', () => {
    const g = group({ options: abc });
    g.setSelectedValue(true, 7);
    g.setSelectedValue(true, -1);
    expect([g.selectedCount(), g.lastTouched]).toEqual([0, -1]);
  });

  // Two toggles end where they began but are still heard twice: listeners are told per toggle, not
  // per net change.
  it('toggle flips the flag and tells the listeners once', () => {
    const g = group({ options: abc });
    const heard = jest.fn();
    g.subscribe(heard);
    g.toggle(1);
    g.toggle(1);
    expect([g.selectedCount(), heard.mock.calls.length]).toEqual([0, 2]);
  });
});

describe('cost', () => {
  const tenFiveFive = [option('1', 10), option('2', 5), option('3', 5)];
  // Prices are sorted upwards and the free ones cut from the front: 5, 5, 10 with one free leaves
  // 5 + 10 = 15. A negative free count is raised to 0 first; slicing by -1 would keep only the
  // dearest, giving 4 instead of 6.50.
  it.each<[string, AddonOption[], number, string, number]>([
    ['10, 5, 5 with one free: the cheapest is free', tenFiveFive, 1, '+1 +2 +3', 15],
    ['10, 5, 5 with three free', tenFiveFive, 3, '+1 +2 +3', 0],
    ['10, 5, 5 with more free than ticked', tenFiveFive, 5, '+1 +2 +3', 0],
    ['2.50 and 4.00 with none free', [option('1', 2.5), option('2', 4)], 0, '+1 +2', 6.5],
    [
      'a negative free count counts every price',
      [option('1', 2.5), option('2', 4)],
      -1,
      '+1 +2',
      6.5,
    ],
    ['nothing ticked', tenFiveFive, 0, '-1', 0],
    ['a repeated id counts once, at the later price', [option('7', 3), option('7', 4)], 0, '+7', 4],
  ])('%s', (_name, options, freeCount, taps, cost) => {
    const g = group({ options, freeCount, isMultiple: true, maxCount: 5 });
    // tap would stop at the first option with a matching id. The repeated-id case needs both
    // ticked, so this loop sets every match; the later price, 4, then replaces 3 instead of adding
    // to it.
    for (const step of taps.split(' ')) {
      options.forEach((o, i) => {
        if (o.idText === step.slice(1)) g.setSelectedValue(step[0] === '+', i);
      });
    }
    expect(g.getCost()).toBeCloseTo(cost, 10);
  });

  // 5 + 12.50 + 8 = 25.50, with ids flattened in group order. A group with no ticks adds nothing
  // to the text.
  it('the screen total adds every group', () => {
    const sauce = group({ options: [option('12', 5)] });
    const extras = group({
      options: [option('7', 12.5), option('8', 8)],
      isMultiple: true,
      maxCount: 3,
    });
    sauce.setSelectedValue(true, 0);
    extras.setSelectedValue(true, 0);
    extras.setSelectedValue(true, 1);
    expect(totalAddonCost([sauce, extras])).toBeCloseTo(25.5, 10);
    expect(addonString([sauce, extras])).toBe('[12,7,8]');
    expect(addonString([group({ options: abc })])).toBe('[]');
  });
});

describe('required counts', () => {
  it.each<[number, string, string | null]>([
    [2, '+A', 'Select at least 2 for Sauces'],
    [2, '+A +B', null],
    [2, '+A +B +C', null],
    [0, '-A', null],
  ])('requiring %d after %s', (requiredCount, taps, message) => {
    // The limit of 3 leaves room for all three ticks, so "+A +B +C" is not cut back before the
    // check.
    const g = group({ options: abc, requiredCount, isMultiple: true, maxCount: 3 });
    tap(g, taps);
    expect(firstFailingGroup([g])?.message ?? null).toBe(message);
  });

  it('with two unmet groups only the first is named', () => {
    const first = group({ name: 'Sauce', options: abc, requiredCount: 1 });
    const second = group({ name: 'Side', options: abc, requiredCount: 1 });
    expect(firstFailingGroup([first, second])?.message).toBe('Select at least 1 for Sauce');
  });
});

describe('item totals', () => {
  // Add-ons are multiplied by the quantity at both prices: (40 + 5) × 3 = 135 and (30 + 5) × 3 =
  // 105. Without a deal the second figure is null, not 0.
  it.each<[string, number, number | null, number, number, number, number | null]>([
    ['quantity 3 at 40.00 with a 5.00 add-on', 40, null, 5, 3, 135, null],
    ['the same with a deal at 30.00', 40, 30, 5, 3, 135, 105],
    ['12.50 twice with a 3 add-on', 12.5, null, 3, 2, 31, null],
    ['one, no add-ons', 95, null, 0, 1, 95, null],
  ])('%s', (_name, price, dealPrice, addonTotal, quantity, regular, deal) => {
    expect(itemTotals({ price, dealPrice, addonTotal, quantity })).toEqual({ regular, deal });
  });
});

// Setting -4 is stored as 0 and still tells the listeners, while index 9 is rejected before any
// notice. Three calls therefore give two notifications.
it('piece counts change only through setCount and never go below 0', () => {
  const g = group({ options: abc });
  const heard = jest.fn();
  g.subscribe(heard);
  g.setCount(0, 2);
  g.setCount(1, -4);
  g.setCount(9, 1);
  expect([g.counts, heard.mock.calls.length]).toEqual([[2, 0, 0], 2]);
});
