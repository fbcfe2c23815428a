// Basket arithmetic shared by view_cart, place_order and the home reply.
import { addOnPrice } from './addOnPrice';
import type { Basket, BasketLine, Customer, Listing, MenuItem, StandinState } from '../state';
import { findItemWithMenu, findListing } from '../state';
import { round2 } from './common';

export const DELIVERY_FEE = 25;
export const BOOKING_FEE = 5;

export interface PricedLine {
  line: BasketLine;
  item: MenuItem;
  categoryName: string;
  /** Price of one, add-ons included (or of one add-on option, for lines counted per option). */
  unitPrice: number;
  addOnNames: string[];
  amount: number;
  tax: number;
}

export interface PricedBasket {
  basket: Basket;
  listing: Listing;
  lines: PricedLine[];
  subtotal: number;
  tax: number;
  promo: number;
}

/**
 * Groups are searched in order and the first option with this id wins. The result is undefined
 * when no group of the item has it.
 */
function optionOf(item: MenuItem, optionId: number) {
  for (const g of item.addOns ?? []) {
    const o = g.options.find((x) => x.id === optionId);
    if (o) return o;
  }
  return undefined;
}

/**
 * A deal's price replaces the regular price entirely; the two are never added up.
 */
export function basePrice(item: MenuItem): number {
  return Number(item.deal ? item.deal.price : item.price);
}

/**
 * Returns undefined when the listing's menus no longer hold the item; priceBasket then leaves the
 * line out of the totals.
 */
export function priceLine(listing: Listing, line: BasketLine): PricedLine | undefined {
  const found = findItemWithMenu(listing, line.menuItemId);
  if (!found) return undefined;
  const { item, category } = found;
  let unitPrice: number;
  let count: number;
  const addOnNames: string[] = [];
  // A line with an add-on option id charges for that option alone, times `addOnQuantity`. An
  // option at 12.50 taken 3 times gives an amount of 37.50 and, at the default 15 percent, a tax
  // of 5.63.
  if (line.addOnOptionId) {
    const option = optionOf(item, line.addOnOptionId);
    unitPrice = Number(option?.price ?? item.price);
    if (option) addOnNames.push(option.name);
    count = line.addOnQuantity;
  } else {
    unitPrice = basePrice(item) + addOnPrice(item, line.optionIds);
    for (const id of line.optionIds) {
      const option = optionOf(item, id);
      if (option) addOnNames.push(option.name);
    }
    count = line.quantity;
  }
  // Rounded before multiplying, so the amount is exactly the shown unit price times the count.
  unitPrice = round2(unitPrice);
  const amount = round2(unitPrice * count);
  // Tax counts what the subtotal counts.
  const tax = round2((amount * (item.taxPercentage ?? 15)) / 100);
  return { line, item, categoryName: category.name, unitPrice, addOnNames, amount, tax };
}

export function priceBasket(state: StandinState, customer: Customer): PricedBasket | undefined {
  const basket = customer.basket;
  if (basket.restaurantId === null || basket.lines.length === 0) return undefined;
  const listing = findListing(state, basket.restaurantId);
  if (!listing) return undefined;
  const lines = basket.lines
    .map((l) => priceLine(listing, l))
    .filter((l): l is PricedLine => l !== undefined);
  // Sums the already rounded line amounts, so the subtotal agrees with the lines; the outer round2
  // removes floating-point residue.
  const subtotal = round2(lines.reduce((s, l) => s + l.amount, 0));
  const tax = round2(lines.reduce((s, l) => s + l.tax, 0));
  const promoDef = basket.promoCode
    ? state.promos.find((p) => p.code === basket.promoCode)
    : undefined;
  // The discount stops at the subtotal: a promo of 50 on a subtotal of 30 takes off 30, leaving
  // tax, fees and tips payable.
  const promo = promoDef ? Math.min(promoDef.amount, subtotal) : 0;
  return { basket, listing, lines, subtotal, tax, promo };
}

export function basketTotal(
  p: PricedBasket,
  tips: number,
  selfPickup: boolean,
  halal: boolean,
): number {
  // The halal surcharge is part of delivery, so self pickup drops both. With subtotal 100, tax 15,
  // promo 10 and tips 5, halal delivery gives 100 + 15 + 55 + 5 - 10 + 5 = 170, and pickup gives
  // 115.
  const fee = selfPickup ? 0 : DELIVERY_FEE + (halal ? 30 : 0);
  return round2(p.subtotal + p.tax + fee + BOOKING_FEE - p.promo + tips);
}
