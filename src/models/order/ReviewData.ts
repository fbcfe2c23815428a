// The order to rate, as "user_review" sends it ("user_review_data").
import { integerAt, listAt, mapAt, readMap, textAt, type JsonValue } from '@/json';

import { buildRows } from '../buildRows';

export interface ReviewedItem {
  /** "menu_item_id" as text; it goes into the review as "id" and "order_item_id". */
  idText: string | null;
  /** "menu_name", shown on the item's step. */
  name: string | null;
}

/** One issue the customer can pick on a sad answer. */
export interface ReviewIssue {
  name: string;
  id: number | null;
}

export interface ReviewData {
  restaurantName: string | null;
  /** "restaurant_banner" → "original". */
  bannerUrl: string | null;
  /** "restaurant_id" as text. */
  restaurantIdText: string | null;
  /** "driver_id" as text. */
  driverIdText: string | null;
  /** 1: the customer collected the order; 0: delivered; anything else (or null): unknown. */
  isSelfPickup: number | null;
  /** "menu": one item step each, in order. */
  menu: ReviewedItem[];
  /** "issue_user_menu_item", in reply order. */
  itemIssues: ReviewIssue[];
  /** "issue_user_driver", in reply order. */
  driverIssues: ReviewIssue[];
}

function itemOf(value: JsonValue): ReviewedItem | null {
  const map = readMap(value);
  if (map === null) return null;
  return { idText: textAt(map, 'menu_item_id'), name: textAt(map, 'menu_name') };
}

// An issue without a name can't be shown as a chip, so it is left out.
function issueOf(value: JsonValue): ReviewIssue | null {
  const name = textAt(value, 'name');
  return name === null ? null : { name, id: integerAt(value, 'id') };
}

/** The reply's "user_review_data"; null when the reply holds none. */
export function fromReplyReviewData(reply: JsonValue | undefined): ReviewData | null {
  const data = mapAt(reply ?? null, 'user_review_data');
  if (data === null) return null;
  return {
    restaurantName: textAt(data, 'name'),
    bannerUrl: textAt(mapAt(data, 'restaurant_banner'), 'original'),
    restaurantIdText: textAt(data, 'restaurant_id'),
    driverIdText: textAt(data, 'driver_id'),
    isSelfPickup: integerAt(data, 'is_self_pickup'),
    menu: buildRows(listAt(data, 'menu'), itemOf),
    itemIssues: buildRows(listAt(data, 'issue_user_menu_item'), issueOf),
    driverIssues: buildRows(listAt(data, 'issue_user_driver'), issueOf),
  };
}
