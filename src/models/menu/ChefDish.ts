// A home-chef meal, from an entry of a "meals" list of the home-chefs reply.
import { integerAt, mapAt, numberAt, readMap, textAt, type JsonValue } from '@/json';

export interface ChefDish {
  /** "id" as text: the menu item id the add request sends. */
  idText: string | null;
  /** "restaurant_id" as text: the restaurant id the add request sends. */
  restaurantIdText: string | null;
  name: string | null;
  description: string | null;
  /** The price of one portion as sent. */
  priceText: string | null;
  /** The price of one portion in rand. */
  price: number | null;
  /** Portions offered in all ("quantity"): the counter's upper bound. */
  portions: number | null;
  /** "serving_date" as sent, "yyyy-MM-dd". */
  servingDate: string | null;
  /** Cover picture ("menu_item_image" → "original"). */
  imageUrl: string | null;
  chefName: string | null;
  /** The chef's photo ("user_img"). */
  chefImageUrl: string | null;
  /** The chips of the chef row, as sent. */
  ratingText: string | null;
  prepTimeText: string | null;
  distanceText: string | null;
}

export function fromReplyChefDish(value: JsonValue | undefined): ChefDish | null {
  const map = readMap(value);
  if (map === null) return null;
  return {
    idText: textAt(map, 'id'),
    restaurantIdText: textAt(map, 'restaurant_id'),
    name: textAt(map, 'name'),
    description: textAt(map, 'description'),
    priceText: textAt(map, 'price'),
    price: numberAt(map, 'price'),
    portions: integerAt(map, 'quantity'),
    servingDate: textAt(map, 'serving_date'),
    imageUrl: textAt(mapAt(map, 'menu_item_image'), 'original'),
    chefName: textAt(map, 'chef_name'),
    chefImageUrl: textAt(map, 'user_img'),
    ratingText: textAt(map, 'restaurant_rating'),
    prepTimeText: textAt(map, 'convert_mintime'),
    distanceText: textAt(map, 'distance'),
  };
}
