// Placing the order from a completed slide: the address, slot and payment checks, the
// confirmation with the total, one request, and its outcome. One attempt at a time; a placed
// order always goes on to the confirmation; after a failure without a reply the basket loads
// again before another slide is offered, so an order the service did take is not offered again.
import { useCallback } from 'react';

import type { NewOrder } from '@/api';
import { useServices } from '@/app/ServicesContext';
import { displayText } from '@/format/display';
import { formatItemPrice } from '@/format/money';
import { log, logError } from '@/log';
import { replaceRoute } from '@/navigation/navigate';
import { orderConfirmation } from '@/navigation/routes';
import type { CartModel } from '@/state/cartModel';
import { basketStore } from '@/state/basketStore';
import { showActionDialog, showDialogBox } from '@/ui/dialog';
import { useSubmit } from '@/ui/hooks';
import { showSnackBar } from '@/ui/toast';

import type { BasketInfo } from './basketPage';
import type { BasketChoices } from './choices';
import { placeOrder } from './data';
import type { PaymentChoice } from './paymentChoice';
import { placeOrderArgs, placeOrderTexts } from './placeOrder';

export interface PlaceOrderInput {
  info: BasketInfo;
  model: CartModel;
  choices: BasketChoices;
  payment: PaymentChoice;
  /**
   * After an order without a reply: loads the basket again without the page's loader. True when
   * it came back empty, which the basket page answers itself.
   */
  recheck(): Promise<boolean>;
}

/** The confirmation dialog's total: the totals card's figure, as "R" and two decimals. */
export function confirmationTotal(model: CartModel): string {
  return formatItemPrice(model.payableTotal);
}

export function usePlaceOrder({ info, model, choices, payment, recheck }: PlaceOrderInput) {
  const { analytics } = useServices();
  const submit = useSubmit('place order');

  const placed = useCallback(
    ({ order, detailsText }: NewOrder) => {
      // The order stands: nothing after this may stop the way to the confirmation.
      try {
        analytics
          .logEvent(
            'order_placed',
            detailsText === null ? undefined : { order_details: detailsText },
          )
          .catch(() => log('order_placed could not be logged'));
      } catch (error) {
        logError('order_placed', error);
      }
      try {
        basketStore.ordered();
      } catch (error) {
        logError('basket flag after an order', error);
      }
      replaceRoute(orderConfirmation, { order });
    },
    [analytics],
  );

  const slide = useCallback(
    () =>
      submit.run(async ({ whileBusy }) => {
        if (!choices.addressConfirmed) {
          showSnackBar(placeOrderTexts.confirmAddress);
          return;
        }
        if (info.mustSchedule && choices.chosenSlot === 0) {
          await showDialogBox('Error', placeOrderTexts.chooseSlot);
          return;
        }
        const confirmed = await showActionDialog({
          title: 'Confirm delivery address.',
          message: `Are you sure you want to place to ${displayText(info.firstAddress)}?`,
          detail: { label: 'Total cost:', value: confirmationTotal(model) },
          buttons: [{ text: 'Place order', value: true }],
          dismissible: true,
        });
        if (!confirmed) return;
        if (!payment.selected) {
          await showDialogBox(placeOrderTexts.noPaymentTitle, placeOrderTexts.noPayment);
          return;
        }
        const args = placeOrderArgs({
          info,
          choices,
          paymentText: payment.text,
          tip: model.tip,
        });
        const result = await whileBusy(() => placeOrder(args));
        if (result.kind === 'failed') {
          // The service may have taken the order before the reply was lost: what the basket now
          // says decides what the customer can do next.
          const emptied = await whileBusy(recheck);
          if (!emptied) await showDialogBox('Error', placeOrderTexts.failed);
          return;
        }
        if (result.kind === 'refused') {
          await showDialogBox('Error', result.message ?? placeOrderTexts.failed);
          return;
        }
        placed(result.value);
      }),
    [choices, info, model, payment, placed, recheck, submit],
  );

  return { slide, sending: submit.sending };
}
