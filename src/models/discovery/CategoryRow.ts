// The rows of a categories reply, as the search tab's cards and the filter sheet's chips use
// them: every "top_category" entry, then each "category" entry that is not a top one.
import { asInteger, isMap, member, readList, readText, textOf, type JsonValue } from '@/json';

export interface CategoryRow {
  /** Null when the row has no whole-number id (the filter cannot send it). */
  readonly id: number | null;
  readonly name: string;
  /** The card's picture; null when the row has none. */
  readonly imageUrl: string | null;
}

function rowOf(entry: JsonValue): CategoryRow | null {
  if (!isMap(entry)) return null;
  const name = readText(member(entry, 'name'));
  if (name === null) return null;
  const image = member(entry, 'category_image');
  return {
    id: asInteger(member(entry, 'id')),
    name,
    imageUrl: typeof image === 'string' && image !== '' ? image : null,
  };
}

/**
 * The rows in reply order. A missing list counts as empty; an entry that is not an object or has
 * no name is left out. "is_top" is compared by its text form, so 0 and "0" both count.
 */
export function categoryRowsOf(reply: JsonValue): CategoryRow[] {
  const rows: CategoryRow[] = [];
  for (const entry of readList(member(reply, 'top_category')) ?? []) {
    const row = rowOf(entry);
    if (row) rows.push(row);
  }
  for (const entry of readList(member(reply, 'category')) ?? []) {
    if (textOf(member(entry, 'is_top')) !== '0') continue;
    const row = rowOf(entry);
    if (row) rows.push(row);
  }
  return rows;
}
