// The home-chefs reply: no envelope around its payload, its members are the meal categories
// themselves ({"Breakfast": {"<chef>": {"meals": [...], "pre_order_Breakfast_time_from": ...}}}),
// beside the service's own "status", "status_code" and "status_message".
import { isMap, member, readList, readText, type JsonMap, type JsonValue } from '@/json';
import { log } from '@/log';
import { fromReplyChefDish, type ChefDish } from '@/models/menu/ChefDish';

/** One entry of a category: usually one chef's meals with the category's order window. */
export type ChefEntry =
  | {
      readable: true;
      /** Start and end of the order window as sent; null when the entry has none. */
      windowStart: string | null;
      windowEnd: string | null;
      /** The meals that can be shown; empty when the entry has none. */
      meals: readonly ChefDish[];
    }
  /** An entry that is not an object: it shows nothing. */
  | { readable: false };

export interface ChefCategory {
  name: string;
  /** Empty for a category whose object has no members. */
  entries: readonly ChefEntry[];
}

export interface HomeChefs {
  /** "status_code" is false: the service refused (the screen says so, then shows what came). */
  refused: boolean;
  categories: readonly ChefCategory[];
}

const STATUS_MEMBERS: ReadonlySet<string> = new Set(['status', 'status_code', 'status_message']);

/** The window text of `member`, with the text "null" read as no window. */
function windowText(entry: JsonValue, key: string): string | null {
  const text = readText(member(entry, key));
  return text === null || text.trim() === '' || text === 'null' ? null : text;
}

function entryOf(category: string, value: JsonValue): ChefEntry {
  if (!isMap(value)) {
    log(`home chefs: an entry of "${category}" is not an object; left out`);
    return { readable: false };
  }
  const meals: ChefDish[] = [];
  for (const meal of readList(member(value, 'meals')) ?? []) {
    const dish = fromReplyChefDish(meal);
    if (dish) meals.push(dish);
    else log(`home chefs: a meal of "${category}" is not an object; left out`);
  }
  return {
    readable: true,
    windowStart: windowText(value, `pre_order_${category}_time_from`),
    windowEnd: windowText(value, `pre_order_${category}_time_to`),
    meals,
  };
}

/** The categories in the reply's order. */
export function fromReplyHomeChefs(reply: JsonMap): HomeChefs {
  const categories: ChefCategory[] = [];
  for (const [name, value] of Object.entries(reply)) {
    if (STATUS_MEMBERS.has(name)) continue;
    if (!isMap(value)) {
      log(`home chefs: member "${name}" is not a category object; left out`);
      continue;
    }
    categories.push({
      name,
      entries: Object.values(value).map((entry) => entryOf(name, entry)),
    });
  }
  return { refused: member(reply, 'status_code') === false, categories };
}
