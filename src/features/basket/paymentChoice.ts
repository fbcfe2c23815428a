// The payment card's line and whether a payment method was chosen, from the payment preferences.
import { PaymentMethod, prefs } from '@/state/preferences';

export const CASH_ON_DELIVERY = 'Cash on Delivery';
export const NO_PAYMENT_METHOD = 'No Payment Method Selected';

export interface PaymentChoice {
  /** A saved card was chosen on the payment screen; an order needs it. */
  selected: boolean;
  /** The chosen card's masked number, or "Cash on Delivery". */
  text: string;
}

/** Masked card digits for a chosen card, else "Cash on Delivery" (also when no digits are kept). */
export function paymentText(): string {
  const method = prefs.getInt('paymentMethod') ?? PaymentMethod.cashOnDelivery;
  const last4 = prefs.getString('cardLast4');
  return method === PaymentMethod.card && last4 ? `**** **** **** ${last4}` : CASH_ON_DELIVERY;
}

export function readPaymentChoice(): PaymentChoice {
  return { selected: prefs.getBool('paymentMethodSelected') === true, text: paymentText() };
}
