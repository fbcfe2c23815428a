// The add-on groups of a menu item ("menu_item_add_on"): options, prices and the counts that
// limit a choice. Selecting is the item screens' business; this is only what the reply says.
import {
  asNumber,
  integerAt,
  listAt,
  member,
  readList,
  readMap,
  readText,
  textAt,
  type JsonValue,
} from '@/json';

export interface AddonOption {
  /** "id" as text: what the add request sends. */
  idText: string | null;
  name: string | null;
  /** The price as sent, e.g. "12.50". */
  priceText: string | null;
  /** The price in rand. */
  price: number;
}

export interface AddonGroupData {
  /** "name" as text, whatever its kind. */
  name: string | null;
  /** "is_multiple" is 1: more than one option may be chosen. */
  isMultiple: boolean;
  /** At least this many options must be chosen; below 1 the group is optional. */
  requiredCount: number;
  /** The most options chosen at once: "max_count" when multiple, else 1 (as sent, may be 0). */
  maxCount: number;
  /** This many of the cheapest chosen options cost nothing. */
  freeCount: number;
  /** "menu_item_add_on_option" in server order. */
  options: AddonOption[];
}

function optionOf(value: JsonValue): AddonOption | null {
  const map = readMap(value);
  const priceValue = member(map, 'price');
  const price = asNumber(priceValue);
  if (map === null || price === null) return null;
  return {
    idText: textAt(map, 'id'),
    name: textAt(map, 'name'),
    priceText: readText(priceValue),
    price,
  };
}

function groupOf(value: JsonValue): AddonGroupData | null {
  const map = readMap(value);
  const list = listAt(map, 'menu_item_add_on_option');
  const isMultiple = integerAt(map, 'is_multiple');
  const requiredCount = integerAt(map, 'required_count');
  const freeCount = integerAt(map, 'free_count');
  const maxCount = isMultiple === 1 ? integerAt(map, 'max_count') : 1;
  if (list === null || isMultiple === null || requiredCount === null || freeCount === null)
    return null;
  if (maxCount === null) return null;
  const options: AddonOption[] = [];
  for (const entry of list) {
    const option = optionOf(entry);
    if (option === null) return null;
    options.push(option);
  }
  return {
    name: textAt(map, 'name'),
    isMultiple: isMultiple === 1,
    requiredCount,
    maxCount,
    freeCount,
    options,
  };
}

/**
 * The item's groups in order; none when it has no "menu_item_add_on". Null when any group
 * breaks the rules (options not a list, a count that is not a whole number, an option price
 * that is not a number): such an item cannot be configured safely.
 */
export function fromReplyAddonGroups(groups: JsonValue | undefined): AddonGroupData[] | null {
  if (groups === null || groups === undefined) return [];
  const list = readList(groups);
  if (list === null) return null;
  const out: AddonGroupData[] = [];
  for (const entry of list) {
    const group = groupOf(entry);
    if (group === null) return null;
    out.push(group);
  }
  return out;
}
