// Emptying the whole basket after the customer confirms, then loading it again.
import { useCallback } from 'react';

import { useServices } from '@/app/ServicesContext';
import { clearBasket } from '@/state/clearBasket';
import { showChoiceDialog } from '@/ui/dialog';
import { useSubmit } from '@/ui/hooks';

export const clearTexts = {
  title: 'Tuxeno Food',
  question: 'Are you sure, Do you want to remove all items from cart?',
  failed: 'There seems to be an error connecting to our services. Try again later...',
} as const;

export function useClearBasket(reload: () => void) {
  const { analytics } = useServices();
  const submit = useSubmit('clear basket');
  // The question is asked inside the run, so asking, clearing and starting the reload belong to
  // one run of `submit`.
  const clear = useCallback(
    () =>
      submit.run(async ({ whileBusy }) => {
        const sure = await showChoiceDialog({
          title: clearTexts.title,
          message: clearTexts.question,
          cancelText: 'No',
          confirmText: 'Clear Basket',
        });
        // A "No" ends the run here, before any request, and the basket stays as it was.
        if (!sure) return;
        const cleared = await clearBasket({
          whileBusy,
          analytics,
          failedText: clearTexts.failed,
          refusedText: clearTexts.failed,
        });
        // The page is read again only after a clear that worked; otherwise it keeps the lines it
        // shows. The reload is started but not awaited, so the run can end before the new basket
        // is there.
        if (cleared) reload();
      }),
    [analytics, reload, submit],
  );
  return { clear, sending: submit.sending };
}
