// The seven payment keys, read for the payment page and written as its choices say.
import { prefs } from '@/state/preferences';

import type { PaymentWrite, StoredPaymentKeys } from './paymentChoices';

export function readPaymentKeys(): StoredPaymentKeys {
  return {
    paymentMethod: prefs.getInt('paymentMethod'),
    paymentMethodSelected: prefs.getBool('paymentMethodSelected'),
    cardLast4: prefs.getString('cardLast4'),
    registrationId: prefs.getString('registrationId'),
    isWallet: prefs.getBool('isWallet'),
    isLoyalty: prefs.getBool('isLoyalty'),
    isRewards: prefs.getBool('isRewards'),
  };
}

/** Applies the writes one after the other, in their order. */
export function writePaymentKeys(writes: readonly PaymentWrite[]): void {
  for (const write of writes) {
    switch (write.key) {
      case 'paymentMethod':
        prefs.setInt(write.key, write.value);
        break;
      case 'registrationId':
      case 'cardLast4':
        prefs.setString(write.key, write.value);
        break;
      default:
        prefs.setBool(write.key, write.value);
    }
  }
}
