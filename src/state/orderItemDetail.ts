// One basket line, as the basket screen builds it from the basket reply.
export interface OrderItemDetail {
  imgUrl: string;
  /** The add-ons as one display text. */
  addOnsList: string;
  name: string;
  notes: string;
  /** Writable: the line rows change it after a change of count. */
  quantity: number;
  /** Tax rate in percent. */
  taxPercentage: number;
  price: number;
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

/** The count a line's amounts are taken by. */
export function lineCount(line: OrderItemDetail): number {
  return line.menuItemAddOnOptionId != null && line.menuItemAddOnOptionId !== 0
    ? line.addOnQuantity
    : line.quantity;
}
