import { tipChipLayout } from '../tipChipLayout';

// Five chips of 57.3 with gaps of 10 need a row of 326.5.
it.each([
  ['not laid out yet', 0, { side: 57.3, gap: 10, fontSize: 15 }],
  ['wide enough', 340, { side: 57.3, gap: 10, fontSize: 15 }],
  ['a 390 phone: the gaps close a little', 326, { side: 57.3, gap: 9.875, fontSize: 15 }],
  ['gaps at their narrowest', 302.5, { side: 57.3, gap: 4, fontSize: 15 }],
  ['a 320 phone: chips and labels shrink', 256, { side: 48, gap: 4, fontSize: 12.565 }],
])('%s (%d wide)', (_case, width, expected) => {
  const { side, gap, fontSize } = tipChipLayout(width, 5);
  expect({ side, gap, fontSize: Math.round(fontSize * 1000) / 1000 }).toEqual(expected);
  // The chips always fit the row they are given.
  if (width > 0) expect(5 * side + 4 * gap).toBeLessThanOrEqual(width + 1e-9);
});
