// One basket line, decoded from an entry of the basket reply's "menu_item" list.
import {
  asInteger,
  integerAt,
  listAt,
  mapAt,
  numberAt,
  readMap,
  textAt,
  type JsonValue,
} from '@/json';

export interface OrderItemDetail {
  /** The line's picture ("menu_item_image" → "original"). */
  imgUrl: string | null;
  /** The add-ons as one display text. */
  addOnsList: string | null;
  name: string | null;
  notes: string | null;
  /** Writable: the line rows change it after a change of count. */
  quantity: number;
  /** Tax rate in percent; 0 when the line gives none. */
  taxPercentage: number;
  /** Price of one, in rand; null when the line gives none that is a number. */
  price: number | null;
  /** The chosen add-on option ids. */
  addOnsids: number[];
  /** The basket's restaurant, the same on every line. */
  resId: number | null;
  menuItemId: number | null;
  orderItemId: number | null;
  /** Set (non-zero) for a store line counted per add-on option. */
  menuItemAddOnOptionId: number | null;
  /** Writable: the count of a line counted per add-on option. */
  addOnQuantity: number;
}

/** Whether the line is counted per add-on option (a store pack line). */
export function isOptionLine(line: OrderItemDetail): boolean {
  return line.menuItemAddOnOptionId != null && line.menuItemAddOnOptionId !== 0;
}

/** The count a line's amounts are taken by. */
export function lineCount(line: OrderItemDetail): number {
  return isOptionLine(line) ? line.addOnQuantity : line.quantity;
}

/**
 * One basket line from its reply entry, `restaurantId` being the basket's restaurant. A line
 * without the count it is taken by gives null; one without a price is kept, unpriced.
 */
export function fromReplyLine(
  entry: JsonValue | undefined,
  restaurantId: number | null,
): OrderItemDetail | null {
  const map = readMap(entry);
  if (map === null) return null;
  const price = numberAt(map, 'price');
  const optionId = integerAt(map, 'menu_item_add_on_option_id');
  const quantity = integerAt(map, 'quantity');
  const addOnQuantity = integerAt(map, 'add_on_quantity');
  const counted = optionId !== null && optionId !== 0 ? addOnQuantity : quantity;
  if (counted === null) return null;
  return {
    imgUrl: textAt(mapAt(map, 'menu_item_image'), 'original'),
    addOnsList: textAt(map, 'add_ons'),
    name: textAt(map, 'name'),
    notes: textAt(map, 'notes'),
    quantity: quantity ?? 0,
    taxPercentage: numberAt(map, 'tax_percentage') ?? 0,
    price,
    addOnsids: (listAt(map, 'add_ons_id') ?? [])
      .map((id) => asInteger(id))
      .filter((id): id is number => id !== null),
    resId: restaurantId,
    menuItemId: integerAt(map, 'id'),
    orderItemId: integerAt(map, 'order_item_id'),
    menuItemAddOnOptionId: optionId,
    addOnQuantity: addOnQuantity ?? 0,
  };
}
