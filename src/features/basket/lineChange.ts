// What a minus or plus on a basket line sends, and the lines once the server has accepted it.
import type { AddToCartArgs, AddToCartGroceryArgs, RemoveFromCartArgs } from '@/api';
import { isOptionLine, lineCount, type OrderItemDetail } from '@/models/basket';

export type LineStep = -1 | 1;

export type LineRequest =
  | { kind: 'remove'; args: RemoveFromCartArgs }
  | { kind: 'addGrocery'; args: AddToCartGroceryArgs }
  | { kind: 'add'; args: AddToCartArgs };

export interface LineContext {
  orderId: number | null;
  storeType: number | null;
}

/** The line's options as the add sends them: "[option id]" for a pack line, else its add-on ids. */
export function optionsText(line: OrderItemDetail): string {
  return isOptionLine(line) ? `[${line.menuItemAddOnOptionId}]` : `[${line.addOnsids.join(',')}]`;
}

export function lineChangeRequest(
  line: OrderItemDetail,
  step: LineStep,
  context: LineContext,
): LineRequest {
  const count = lineCount(line);
  if (step === -1 && count <= 1) {
    return {
      kind: 'remove',
      args: {
        orderId: context.orderId,
        orderItemId: line.orderItemId,
        addOnOptionId: line.menuItemAddOnOptionId,
      },
    };
  }
  const add: AddToCartArgs = {
    restaurantId: line.resId,
    menuItemId: line.menuItemId,
    quantity: String(count + step),
    notes: line.notes,
    addOnOptions: optionsText(line),
    storeType: context.storeType,
    orderItemId: line.orderItemId,
  };
  if (isOptionLine(line)) {
    return {
      kind: 'addGrocery',
      args: { ...add, quantity: '1', addOnQuantities: String(count + step) },
    };
  }
  return { kind: 'add', args: add };
}

/** The lines after the step was accepted: a new list, the changed line a new record. */
export function linesAfter(
  lines: readonly OrderItemDetail[],
  index: number,
  step: LineStep,
): OrderItemDetail[] {
  const line = lines[index];
  if (!line) return [...lines];
  const count = lineCount(line) + step;
  if (count <= 0) return lines.filter((_, i) => i !== index);
  const changed = isOptionLine(line)
    ? { ...line, addOnQuantity: count }
    : { ...line, quantity: count };
  return lines.map((l, i) => (i === index ? changed : l));
}
