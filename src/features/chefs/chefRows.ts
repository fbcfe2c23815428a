// The home-chefs list as data: under the carousel, one section per category entry with meals (its
// title, its first two meals and a "SEE ALL" button, or its one meal), and a title with an
// "empty" line for a category without meals. The carousel's tiles scroll to their sections.
import type { HomeChefs } from '@/models/chefs';
import type { ChefDish } from '@/models/menu';

export interface OrderWindowTexts {
  windowStart: string | null;
  windowEnd: string | null;
}

export type ChefRow =
  | { type: 'title'; key: string; name: string }
  | { type: 'empty'; key: string }
  | ({ type: 'meal'; key: string; meal: ChefDish } & OrderWindowTexts)
  | ({ type: 'seeAll'; key: string; name: string; meals: readonly ChefDish[] } & OrderWindowTexts);

export interface ChefTile {
  key: string;
  name: string;
  /** The list position it scrolls to (the carousel is position 0, row i is position i + 1). */
  target: number;
}

export interface ChefList {
  rows: ChefRow[];
  tiles: ChefTile[];
}

export function chefRows(reply: HomeChefs | null): ChefList {
  const rows: ChefRow[] = [];
  const names: string[] = [];
  // Position → name, in the order added: a tile scrolls to the first section of its name.
  const positions: [number, string][] = [];
  const key = (type: string) => `${type}-${rows.length}`;
  const emptySection = (name: string) => {
    names.push(name);
    rows.push({ type: 'title', key: key('title'), name });
    rows.push({ type: 'empty', key: key('empty') });
    positions.push([rows.length, name]);
  };

  for (const category of reply?.categories ?? []) {
    const { name, entries } = category;
    if (entries.length === 0) {
      emptySection(name);
      continue;
    }
    let seen = false;
    for (const entry of entries) {
      if (entry.readable) {
        const window = { windowStart: entry.windowStart, windowEnd: entry.windowEnd };
        const { meals } = entry;
        if (meals.length > 0) {
          names.push(name);
          rows.push({ type: 'title', key: key('title'), name });
          positions.push([rows.length, name]);
          for (const meal of meals.slice(0, 2))
            rows.push({ type: 'meal', key: key('meal'), meal, ...window });
          if (meals.length > 1)
            rows.push({ type: 'seeAll', key: key('seeAll'), name, meals, ...window });
        } else if (!seen) {
          emptySection(name);
        }
      }
      seen = true;
    }
  }

  const tiles = names.map((name, i) => ({
    key: `tile-${i}`,
    name,
    target: positions.find(([, n]) => n === name)?.[0] ?? 0,
  }));
  return { rows, tiles };
}
