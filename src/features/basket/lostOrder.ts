// An order sent without a reply whose basket then comes back empty: the service most likely took
// it. The customer is told so and taken to the orders tab, where the history loads, rather than
// left on an empty basket from which the same order could be placed again.
import { pushAndRemoveAll } from '@/navigation/navigate';
import { homeView } from '@/navigation/routes';
import { showDialogBox } from '@/ui/dialog';

export const lostOrderTexts = {
  title: 'Your order may have gone through',
  message:
    'We lost the connection before our services answered, and your basket is now empty. Please check your orders before ordering again.',
} as const;

/** The shell's orders tab. */
export const ORDERS_TAB = 3;

export async function showOrderMayHaveGoneThrough(): Promise<void> {
  await showDialogBox(lostOrderTexts.title, lostOrderTexts.message);
  pushAndRemoveAll(homeView, { initialTab: ORDERS_TAB });
}
