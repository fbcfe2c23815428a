// What placing the order sends, from the basket, the choices and the payment preferences.
import { randAmount, type Flag, type PlaceOrderArgs } from '@/api';
import { PaymentMethod, prefs } from '@/state/preferences';

import type { BasketInfo } from './basketPage';
import { deliveryTimeOf, isScheduled, noteOf, type BasketChoices } from './choices';
import { CASH_ON_DELIVERY } from './paymentChoice';

export const placeOrderTexts = {
  confirmAddress: 'Please confirm the delivery address first',
  chooseSlot: 'Kindly choose a time slot for your order',
  noPaymentTitle: 'No Payment Method Found',
  noPayment:
    'You do not have any payment method added. Kindly add a payment method first to place the order.',
  failed: 'There seems to be issues with our systems. Please try again later',
} as const;

const flag = (on: boolean): Flag => (on ? 1 : 0);

export interface OrderInput {
  info: BasketInfo;
  choices: BasketChoices;
  /** The payment card's line as shown. */
  paymentText: string;
  /** The tip held by the basket model, in rand. */
  tip: number;
}

/** The request, reading the card reference and the wallet and points flags as stored now. */
export function placeOrderArgs(input: OrderInput): PlaceOrderArgs {
  const { info, choices } = input;
  return {
    orderId: info.orderId,
    paymentMethod:
      input.paymentText === CASH_ON_DELIVERY ? PaymentMethod.cashOnDelivery : PaymentMethod.card,
    payWithWallet: flag(prefs.getBool('isWallet') === true),
    payWithLoyalty: flag(prefs.getBool('isLoyalty') === true),
    notes: noteOf(info, choices),
    orderType: isScheduled(info) ? 1 : 0,
    deliveryTime: deliveryTimeOf(info, choices),
    cardRegistrationId: prefs.getString('registrationId'),
    // Rand as a decimal: "0.0", "20.0".
    tips: randAmount(input.tip),
    selfPickup: flag(!choices.delivered),
    halalDelivery: flag(!choices.normalDelivery),
    payWithRewards: flag(prefs.getBool('isRewards') === true),
  };
}
