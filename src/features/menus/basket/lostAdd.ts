// An add to the basket without a reply may still have gone in: the basket is read again and the
// customer is told what it holds before the item can be sent again.
import type { Result } from '@/api';
import { displayText } from '@/format/display';
import { lineCount } from '@/models/basket';
import { basketIsEmpty, CartStatus, type CartDetails } from '@/models/CartDetails';

export interface BasketNow {
  /** The basket could be read. */
  read: boolean;
  text: string;
  /** What the basket flag is now, when the read says. */
  hasItems: boolean | null;
}

const NO_ANSWER = "We didn't hear back about adding the item";

export function basketAfterLostAdd(basket: Result<CartDetails>): BasketNow {
  if (basket.kind !== 'ok') {
    return {
      read: false,
      text: `${NO_ANSWER}, and your basket could not be checked. It is checked again before the item is sent.`,
      hasItems: null,
    };
  }
  const details = basket.value;
  if (basketIsEmpty(details))
    return { read: true, text: `${NO_ANSWER}. Your basket is empty now.`, hasItems: false };
  if (details.status !== CartStatus.ready) {
    return {
      read: true,
      text: `${NO_ANSWER}. Your basket can't be ordered as it stands: please open it before adding again.`,
      hasItems: null,
    };
  }
  const lines = details.lines.map((l) => `${lineCount(l)} × ${displayText(l.name, 'an item')}`);
  return {
    read: true,
    text: `${NO_ANSWER}. Your basket holds ${lines.join(', ')} now: please check it before adding again.`,
    hasItems: true,
  };
}
