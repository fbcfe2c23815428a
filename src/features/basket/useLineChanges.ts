// Minus and plus on the basket lines: one change in flight, the line changed only once the
// service has accepted it. A change without a reply may still have been made, so the basket is
// read again before the next; so it is after a change to a basket with an unpriced line, whose
// figures only the service can work out.
import { useCallback } from 'react';

import { useServices } from '@/app/ServicesContext';
import { log } from '@/log';
import { basketStore } from '@/state/basketStore';
import { allPriced, type CartModel } from '@/state/cartModel';
import { showDialogBox } from '@/ui/dialog';
import { useSubmit } from '@/ui/hooks';

import { lineEventParams } from './analyticsParams';
import { changeLine } from './data';
import { lineChangeRequest, linesAfter, type LineStep } from './lineChange';

export const LINE_CHANGE_FAILED = 'There seems to be an issue while processing your requests';

export function useLineChanges(model: CartModel, reload: () => Promise<void>) {
  const { analytics } = useServices();
  const submit = useSubmit('basket line');
  const step = useCallback(
    (index: number, by: LineStep) =>
      submit.run(async ({ whileBusy }) => {
        const line = model.orderItemDetails[index];
        if (!line) return;
        const request = lineChangeRequest(line, by, {
          orderId: model.orderId,
          storeType: model.storeType,
        });
        const result = await whileBusy(() => changeLine(request));
        // A minus is counted even without a reply; a plus only with one.
        if (by === -1 || result.kind !== 'failed') {
          analytics
            .logEvent('updated_cart', lineEventParams(result))
            .catch(() => log('updated_cart could not be logged'));
        }
        if (result.kind === 'failed') {
          await whileBusy(reload);
          await showDialogBox('Error', LINE_CHANGE_FAILED);
          return;
        }
        if (result.kind === 'refused') {
          await showDialogBox('Error', result.message ?? LINE_CHANGE_FAILED);
          return;
        }
        const at = model.orderItemDetails.indexOf(line);
        const lines = linesAfter(model.orderItemDetails, at, by);
        if (lines.length === 0) basketStore.known(false);
        model.orderItemDetails = lines;
        if (lines.length > 0 && !allPriced(lines)) await whileBusy(reload);
      }),
    [analytics, model, reload, submit],
  );
  return { step, sending: submit.sending };
}
