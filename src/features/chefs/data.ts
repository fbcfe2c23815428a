// The home-chefs screen's data: one load of the meals by category per opening.
import * as api from '@/api';
import type { HomeChefs } from '@/models/chefs';
import { showDialogBox } from '@/ui/dialog';
import { useLoad, type Load } from '@/ui/hooks';

export const refusedText = 'Could not load Home Chefs.\nPlease Try again later.';

/** A refused reply says so once it arrives, and still shows the meals it holds. */
export function useHomeChefs(): Load<HomeChefs> {
  return useLoad(async () => api.loaded(await api.getHomeChefs()), {
    label: 'home chefs',
    onValue: (reply) => {
      if (reply.refused) void showDialogBox('Error', refusedText);
    },
  });
}
