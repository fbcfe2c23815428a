// The two pre-order time slots of a home-chef basket, from the reply's "pre_order_slots".
import { textAt, type JsonValue } from '@/json';

export interface PreOrderSlot {
  /** Start, as sent (e.g. "11:00"). */
  from: string | null;
  /** End, as sent. */
  to: string | null;
}

/**
 * Slots 1 and 2 for the basket's meal category (lower case, e.g. "breakfast"): the values under
 * "set1_order_delivery_breakfast_from", "…_to", then the same for "set2".
 */
export function fromReplyPreOrderSlots(
  slots: JsonValue | undefined,
  category: string,
): [PreOrderSlot, PreOrderSlot] {
  const slot = (n: number): PreOrderSlot => ({
    from: textAt(slots, `set${n}_order_delivery_${category}_from`),
    to: textAt(slots, `set${n}_order_delivery_${category}_to`),
  });
  return [slot(1), slot(2)];
}
