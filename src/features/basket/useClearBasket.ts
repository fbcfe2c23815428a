// Emptying the whole basket after the customer confirms, then loading it again.
import { useCallback } from 'react';

import * as api from '@/api';
import { useServices } from '@/app/ServicesContext';
import { readMap } from '@/json';
import { log } from '@/log';
import { basketStore } from '@/state/basketStore';
import { readAccessToken } from '@/state/preferences';
import { showChoiceDialog, showDialogBox } from '@/ui/dialog';
import { useSubmit } from '@/ui/hooks';

import { isAccepted, messageOf } from './replyStatus';

export const clearTexts = {
  title: 'Tuxeno Food',
  question: 'Are you sure, Do you want to remove all items from cart?',
  failed: 'There seems to be an error connecting to our services. Try again later...',
} as const;

export function useClearBasket(reload: () => void) {
  const { analytics } = useServices();
  const submit = useSubmit('clear basket');
  const clear = useCallback(
    () =>
      submit.run(async ({ whileBusy }) => {
        const sure = await showChoiceDialog({
          title: clearTexts.title,
          message: clearTexts.question,
          cancelText: 'No',
          confirmText: 'Clear Basket',
        });
        if (!sure) return;
        const reply = await whileBusy(() => api.clearBasket(readAccessToken()));
        if (reply === null) {
          await showDialogBox('Error', clearTexts.failed);
          return;
        }
        const map = readMap(reply);
        if (!isAccepted(map)) {
          await showDialogBox('Error', messageOf(map, clearTexts.failed));
          return;
        }
        analytics
          .logEvent('updated_cart', { status_message: 'Removed Successfully', status_code: '1' })
          .catch(() => log('updated_cart could not be logged'));
        basketStore.cleared();
        reload();
      }),
    [analytics, reload, submit],
  );
  return { clear, sending: submit.sending };
}
