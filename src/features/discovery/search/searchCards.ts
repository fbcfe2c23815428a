// The search tab's category cards: one card per category row, its colour and size by its place,
// and the columns they flow into (top to bottom, then the next column).
import type { CategoryRow } from '@/models/discovery/CategoryRow';
import { palette } from '@/ui/theme';

export type CardSize = 'large' | 'small';

export interface SearchCard {
  /** The category's name: the card's text and the keyword it searches for. */
  label: string;
  colour: string;
  size: CardSize;
  imageUrl: string | null;
}

export const cardColours = [
  palette.searchCardOrange,
  palette.searchCardLilac,
  palette.searchCardPink,
  palette.searchCardCyan,
  palette.searchCardGreen,
  palette.searchCardTan,
] as const;

export const cardHeights: Record<CardSize, number> = { large: 214.7, small: 164.3 };
export const cardGap = 20;

/**
 * Large and small alternate; with an even number of cards the second half starts on a small one,
 * so the two columns end level.
 */
export function cardSize(index: number, count: number): CardSize {
  const flipped = count % 2 === 0 && index >= count / 2;
  const even = index % 2 === 0;
  return even !== flipped ? 'large' : 'small';
}

export function searchCards(rows: readonly CategoryRow[]): SearchCard[] {
  return rows.map((row, i) => ({
    label: row.name,
    colour: cardColours[i % cardColours.length]!,
    size: cardSize(i, rows.length),
    imageUrl: row.imageUrl,
  }));
}

/** The grid's height: one large card for every two cards. */
export function cardGridHeight(count: number): number {
  return Math.round(cardHeights.large * Math.ceil(count / 2) * 10) / 10;
}

/** The cards' indices by column: each column takes cards while they fit in the grid's height. */
export function cardColumns(cards: readonly SearchCard[]): number[][] {
  const height = cardGridHeight(cards.length);
  const columns: number[][] = [];
  let used = Infinity;
  cards.forEach((card, i) => {
    const h = cardHeights[card.size];
    const next = used + cardGap + h;
    if (columns.length > 0 && next <= height + 0.01) {
      columns[columns.length - 1]!.push(i);
      used = next;
    } else {
      columns.push([i]);
      used = h;
    }
  });
  return columns;
}
