/*
 * Exercises piece counting without a screen: first the plus and minus rules of AddonGroup, then
 * its required-count check, then the totals and request texts worked out from its options and
 * counts. Short step strings stand for taps on rows, and each case builds a new group, so no ticks
 * or pieces carry over. Ticks and pieces are kept separately in the group, which is why many cases
 * compare both.
 */
import type { AddonOption } from '@/models/menu';

import { AddonGroup } from '../AddonGroup';
import { checkOutValues, pieceCountsText, pieceOptionsText, pieceTotals } from '../pieceCounts';

function option(id: string, price: number): AddonOption {
  return { idText: id, name: `Pack ${id}`, priceText: String(price), price };
}

/**
 * Three options at 10, 2.5 and 7. A maxCount of 0 with isMultiple true does not cap the group at
 * zero: the first case below keeps two options ticked.
 */
function packData(isMultiple: boolean, maxCount: number) {
  return {
    name: 'Pack size',
    isMultiple,
    requiredCount: 1,
    maxCount,
    freeCount: 0,
    options: [option('11', 10), option('12', 2.5), option('13', 7)],
  };
}

function packs(isMultiple: boolean, maxCount: number): AddonGroup {
  return new AddonGroup(packData(isMultiple, maxCount));
}

// Steps: "+0" is the plus of row 0, "-1" the minus of row 1.
function press(g: AddonGroup, steps: string): void {
  // An empty string would still yield one empty step, read as a minus on row 0, so a case without
  // steps skips this call.
  for (const step of steps.split(' ')) {
    const index = Number(step.slice(1));
    if (step[0] === '+') g.addPiece(index);
    else g.removePiece(index);
  }
}

describe('row plus and minus', () => {
  // Columns: name, isMultiple, maxCount, steps, then the expected pieces and ticks per option. In
  // the limit of two, "+0 +1 +1" gives [1, 2, 0]; the plus on row 2 then unticks row 1, the last
  // one touched, and clears its two pieces, leaving [1, 0, 1].
  it.each<[string, boolean, number, string, number[], boolean[]]>([
    ['two of the first, one of the second', true, 0, '+0 +0 +1', [2, 1, 0], [true, true, false]],
    ['minus at 0 changes nothing', true, 0, '-0 -2', [0, 0, 0], [false, false, false]],
    ['the last piece unticks', true, 0, '+0 +0 -0 -0', [0, 0, 0], [false, false, false]],
    ['minus from 2 keeps the tick', true, 0, '+1 +1 -1', [0, 1, 0], [false, true, false]],
    // A group of one holds one option: counting another drops the first one's pieces.
    ['a group of one', false, 1, '+0 +0 +1', [0, 1, 0], [false, true, false]],
    [
      'a group of one, the second taken back',
      false,
      1,
      '+0 +1 -1',
      [0, 0, 0],
      [false, false, false],
    ],
    ['a group of one, back to the first', false, 1, '+0 +1 -1 +0', [1, 0, 0], [true, false, false]],
    // Past a limit of two, the option touched before loses its tick and its pieces.
    ['a limit of two', true, 2, '+0 +1 +1 +2', [1, 0, 1], [true, false, true]],
    ['a row outside the options', true, 0, '+7 -7', [0, 0, 0], [false, false, false]],
  ])('%s', (_name, isMultiple, maxCount, steps, counts, selected) => {
    const g = packs(isMultiple, maxCount);
    press(g, steps);
    expect([g.counts, g.selected]).toEqual([counts, selected]);
  });

  it('a minus at 0 tells no listener; a plus tells them', () => {
    const g = packs(true, 0);
    const heard = jest.fn();
    g.subscribe(heard);
    g.removePiece(0);
    expect(heard).not.toHaveBeenCalled();
    g.addPiece(0);
    // Checks that listeners were told, not how often: a first piece notifies once for the tick and
    // again for the count.
    expect(heard).toHaveBeenCalled();
  });
});

describe('the required count reads the pieces counted', () => {
  // The last column is the failure message, or null for a pass. "+0 +0" gives [2, 0, 0], which is
  // one option with pieces and so short of two.
  it.each<[string, string, string | null]>([
    ['none counted', '', 'Select at least 2 for Pack size'],
    ['one option twice', '+0 +0', 'Select at least 2 for Pack size'],
    ['two options', '+0 +2', null],
    ['two, then one taken back', '+0 +2 -2', 'Select at least 2 for Pack size'],
  ])('%s', (_name, steps, message) => {
    const g = new AddonGroup({ ...packData(true, 0), requiredCount: 2 });
    if (steps !== '') press(g, steps);
    const check = g.validateCounts();
    expect(check.passed ? null : check.message).toBe(message);
  });

  it('a count without a tick still counts', () => {
    const g = packs(false, 1);
    // setCount changes the pieces and leaves the tick alone. validateCounts then sees one option,
    // enough for the required 1, while validateAddons sees none.
    g.setCount(1, 1);
    expect([g.validateCounts().passed, g.validateAddons().passed]).toEqual([true, false]);
  });
});

describe('what the pieces cost and send', () => {
  it('2 × 10.00 and 1 × 2.50: three pieces, R22.50, "[11,12]" and "2,1"', () => {
    const g = packs(true, 0);
    press(g, '+0 +0 +1');
    expect(pieceTotals(g.options, g.counts)).toEqual({ itemCount: 3, totalCost: 22.5 });
    const values = checkOutValues(g.options, g.counts);
    expect([pieceOptionsText(values), pieceCountsText(values)]).toEqual(['[11,12]', '2,1']);
  });

  it('options are sent in option order, whatever order they were counted in', () => {
    const g = packs(true, 0);
    // Counts end as [1, 0, 3]. The uncounted option 12 is left out of both texts, so ids and
    // counts still match by position.
    press(g, '+2 +0 +2 +2');
    const values = checkOutValues(g.options, g.counts);
    expect([pieceOptionsText(values), pieceCountsText(values)]).toEqual(['[11,13]', '1,3']);
  });

  it('nothing counted: no values, nothing to pay', () => {
    const g = packs(true, 0);
    // Options at zero produce no entries at all, rather than entries with a count of 0.
    expect(checkOutValues(g.options, g.counts)).toEqual([]);
    expect(pieceTotals(g.options, g.counts)).toEqual({ itemCount: 0, totalCost: 0 });
  });
});
