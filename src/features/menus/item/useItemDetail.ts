// An item screen's one load: the item handed over with the menu, or (from a daily deal) the item
// fetched by its id. An item that can't be read ends in "Error" and the screen closes.
import { useEffect, useRef } from 'react';

import { popWithResult } from '@/navigation/navigate';
import type { ItemAddonsDetails } from '@/state/routeArgs';
import { showDialogBox } from '@/ui/dialog';
import { useLoad } from '@/ui/hooks';

import { loadMenuItem } from '../data';
import { itemDetailOf, itemLoadProblem, type ItemDetail } from './itemDetail';

export function useItemDetail(
  args: ItemAddonsDetails | undefined,
  withDeals = true,
): ItemDetail | null {
  const load = useLoad(
    async () => {
      if (!args) throw new Error('opened without an item');
      const item = args.item ?? (await loadMenuItem(args.restaurantId, args.menuItemId));
      const detail = itemDetailOf(item, args.restaurantId, withDeals);
      if (detail === null) throw new Error('the item cannot be read');
      return detail;
    },
    { label: 'menu item' },
  );
  const closing = useRef(false);
  useEffect(() => {
    if (!load.failed || closing.current) return;
    closing.current = true;
    void showDialogBox('Error', itemLoadProblem).then(() => popWithResult(undefined));
  }, [load.failed]);
  return load.value;
}
