// The promotions replies: the codes on offer ("get_promo_details") and applying one
// ("add_promo_code").
import { intParse, listAt, member, readMap, textAt, type JsonValue } from '@/json';

import { buildRows } from '../buildRows';

export interface PromoCode {
  code: string | null;
  /** "expire_date" as sent (shown unformatted). */
  expireDate: string | null;
}

export interface PromoList {
  statusCode: string | null;
  /** What the service says when it turns the request down. */
  statusMessage: string | null;
  /** "promo_details" in order; empty when absent, null when it is there but is not a list. */
  promos: PromoCode[] | null;
}

function promoOf(value: JsonValue): PromoCode | null {
  const map = readMap(value);
  if (map === null) return null;
  return { code: textAt(map, 'code'), expireDate: textAt(map, 'expire_date') };
}

export function fromReplyPromotions(reply: JsonValue | undefined): PromoList | null {
  const map = readMap(reply);
  if (map === null) return null;
  const list = listAt(map, 'promo_details');
  const present = member(map, 'promo_details') !== null;
  return {
    statusCode: textAt(map, 'status_code'),
    statusMessage: textAt(map, 'status_message'),
    promos: list !== null ? buildRows(list, promoOf) : present ? null : [],
  };
}

export interface PromoApplied {
  /** "status_code" read as a whole number (1 = applied); null when it is not one. */
  status: number | null;
  statusMessage: string | null;
}

export function fromReplyPromoApplied(reply: JsonValue | undefined): PromoApplied | null {
  const map = readMap(reply);
  if (map === null) return null;
  return {
    status: intParse(textAt(map, 'status_code')),
    statusMessage: textAt(map, 'status_message'),
  };
}
