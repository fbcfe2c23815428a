/*
 * Checks how a category list becomes search cards: sizes, colours, column split and grid height. A
 * small row factory feeds searchCards, and the resulting cards go to cardColumns, while only their
 * count goes to cardGridHeight. Columns hold card indices, not cards.
 */
import type { CategoryRow } from '@/models/discovery/CategoryRow';

import { cardColumns, cardGridHeight, searchCards } from '../search/searchCards';

const rows = (n: number): CategoryRow[] =>
  Array.from({ length: n }, (_, i) => ({ id: i, name: `Cat ${i}`, imageUrl: null }));

describe('search cards', () => {
  // With five cards the first column takes 0 to 2 and the second 3 and 4, so three rows of 214.7
  // give 644.1. The height is compared exactly, so a stray floating-point digit fails the case.
  it.each<[number, string, number, number[][]]>([
    [1, 'L', 214.7, [[0]]],
    [2, 'LL', 214.7, [[0], [1]]],
    [
      4,
      'LSSL',
      429.4,
      [
        [0, 1],
        [2, 3],
      ],
    ],
    [
      5,
      'LSLSL',
      644.1,
      [
        [0, 1, 2],
        [3, 4],
      ],
    ],
    [
      6,
      'LSLLSL',
      644.1,
      [
        [0, 1, 2],
        [3, 4, 5],
      ],
    ],
  ])('%d rows make as many cards: %s, %d high, columns %j', (n, sizes, height, columns) => {
    const cards = searchCards(rows(n));
    expect(cards.map((c) => (c.size === 'large' ? 'L' : 'S')).join('')).toBe(sizes);
    expect(cardGridHeight(cards.length)).toBe(height);
    expect(cardColumns(cards)).toEqual(columns);
  });

  // Seven rows are one more than the colours, so the last card must wrap round to the first
  // colour.
  it('colours cycle through the six card colours and the name is the keyword', () => {
    const cards = searchCards(rows(7));
    expect(cards.map((c) => c.colour)).toEqual([
      '#FCAC17',
      '#AAA5F3',
      '#F0AAB1',
      '#31D5EA',
      '#94CD7A',
      '#DFA581',
      '#FCAC17',
    ]);
    expect(cards[6]!.label).toBe('Cat 6');
  });

  it('no rows make no cards', () => {
    expect(searchCards([])).toEqual([]);
    expect(cardColumns([])).toEqual([]);
  });
});
