// The customer's choices on the basket page and the basket model they shape.
import { CartModel } from '@/state/cartModel';

import type { BasketInfo } from './basketPage';

export type SlotNumber = 0 | 1 | 2;

export interface BasketChoices {
  /** Delivered (true) or picked up by the customer (false). */
  delivered: boolean;
  /** Shown and kept on the page only: the order request has no field for it. */
  noContact: boolean;
  /** Normal (true) or halal (false) delivery. */
  normalDelivery: boolean;
  addressConfirmed: boolean;
  /** 0 none, else the home-chef slot chosen. */
  chosenSlot: SlotNumber;
  /** The delivery time worked out for the chosen slot. */
  slotTime: string | null;
  /** What the customer typed as the note; null until they type, when the stored note holds. */
  note: string | null;
}

export const initialChoices: BasketChoices = {
  delivered: true,
  noContact: true,
  normalDelivery: true,
  addressConfirmed: false,
  chosenSlot: 0,
  slotTime: null,
  note: null,
};

/** The note that shows in the field and goes with the order. */
export function noteOf(info: BasketInfo, choices: BasketChoices): string | null {
  return choices.note ?? info.deliveryNote;
}

/** The time the restaurant block shows and the order carries. */
export function deliveryTimeOf(info: BasketInfo, choices: BasketChoices): string | null {
  return choices.chosenSlot !== 0 && choices.slotTime !== null
    ? choices.slotTime
    : info.deliveryTime;
}

/** Scheduled orders: the address's order type, or a home-chef meal that must be scheduled. */
export function isScheduled(info: BasketInfo): boolean {
  return info.mustSchedule || !info.asap;
}

/**
 * A model for a freshly loaded basket. The pick-up and halal choices already made are applied
 * to it once, so the total it shows is the total the order sends. Throws RangeError on a figure
 * that is not a number.
 */
export function modelFor(info: BasketInfo, choices: BasketChoices, tip: number): CartModel {
  const model = new CartModel({
    orderId: info.orderId,
    lines: [...info.lines],
    subtotal: info.figures.subtotal,
    tips: tip,
    deliveryFee: info.figures.deliveryFee,
    tax: info.figures.tax,
    storeType: info.storeType,
    promoAmount: info.figures.promoAmount,
    bookingFee: info.figures.bookingFee,
  });
  if (!choices.delivered) model.updatePickup(false);
  if (!choices.normalDelivery) model.updateDeliveryFee(true);
  return model;
}
