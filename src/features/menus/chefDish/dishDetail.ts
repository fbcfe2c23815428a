// What the dish screen shows and sends, read once from the meal, and its portion counter's rules.
import type { ChefDish } from '@/models/menu';

export interface DishDetail {
  meal: ChefDish;
  /** One portion's price in rand. */
  price: number;
  /** Portions offered in all; a meal without "quantity" offers none. */
  portions: number;
  /** What the add sends, as texts; an absent id goes as "null". */
  restaurantIdText: string;
  itemIdText: string;
}

/** Null when the price can't be read: such a dish can't be priced or sent. */
export function dishDetailOf(meal: ChefDish | null | undefined): DishDetail | null {
  if (!meal || meal.price === null || !Number.isFinite(meal.price)) return null;
  return {
    meal,
    price: meal.price,
    portions: meal.portions ?? 0,
    restaurantIdText: meal.restaurantIdText ?? 'null',
    itemIdText: meal.idText ?? 'null',
  };
}

/** Plus stops at the portions offered, minus at 1. */
export function steppedCount(count: number, step: 1 | -1, portions: number): number {
  if (step === 1) return count < portions ? count + 1 : count;
  return count > 1 ? count - 1 : count;
}

/** "Portions available": what is left after this order, never below 0. */
export function portionsLeft(portions: number, count: number): number {
  const left = portions - count;
  return left < 1 ? 0 : left;
}
