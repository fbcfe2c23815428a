// The restaurant of the basket: "cart_details" → "restaurant".
import { integerAt, readMap, textAt, type JsonValue } from '@/json';

export interface BasketRestaurant {
  id: number | null;
  name: string | null;
  /** Its round picture ("restaurant_image"). */
  imageUrl: string | null;
  /** 1 restaurants, 2 groceries, 3 home chefs, ...: "store_type". */
  storeType: number | null;
  /** Minutes, as written ("convert_mintime"). */
  minTimeText: string | null;
  /** Minutes, as written ("convert_maxtime"). */
  maxTimeText: string | null;
  /** "currency_code" as sent; the app shows rand whatever it says. */
  currencyCode: string | null;
}

export function fromReplyBasketRestaurant(value: JsonValue | undefined): BasketRestaurant | null {
  const map = readMap(value);
  if (map === null) return null;
  return {
    id: integerAt(map, 'id'),
    name: textAt(map, 'name'),
    imageUrl: textAt(map, 'restaurant_image'),
    storeType: integerAt(map, 'store_type'),
    minTimeText: textAt(map, 'convert_mintime'),
    maxTimeText: textAt(map, 'convert_maxtime'),
    currencyCode: textAt(map, 'currency_code'),
  };
}
