// Wires the push router to the app: dialogs, busy indicator, the order list and the stack.
import { log } from '@/log';
import { Platform } from 'react-native';

import { pushRoute, replaceRoute } from '@/navigation/navigate';
import { rating, trackingOrder } from '@/navigation/routes';
import type { PushMessaging } from '@/platform/push/types';
import { Variables } from '@/state/variables';
import { busy, isBusy, subscribeBusy } from '@/ui/busy';
import { isDialogOpen, showDialogBox, subscribeDialogs } from '@/ui/dialog';

import { attachPushRouter, type PushRouterDeps } from './router';

/** Settles once neither the busy indicator nor any dialog is showing. */
export function whenIdle(): Promise<void> {
  // Evaluated afresh on each call, because either state may change while the other is being waited
  // for.
  const idle = () => !isBusy() && !isDialogOpen();
  if (idle()) return Promise.resolve();
  // Either of the two can be the last to close, so both are watched and each change checks both
  // again.
  return new Promise((resolve) => {
    const check = () => {
      if (!idle()) return;
      // Both subscriptions end before the promise settles, so no listener outlives the wait.
      stopBusy();
      stopDialogs();
      resolve();
    };
    const stopBusy = subscribeBusy(check);
    const stopDialogs = subscribeDialogs(check);
  });
}

export interface AttachOptions {
  isActive(): boolean;
  getOrderHistory: PushRouterDeps['getOrderHistory'];
}

export function attachAppPushRouter(push: PushMessaging, options: AttachOptions): void {
  const deps: PushRouterDeps = {
    os: Platform.OS === 'ios' ? 'ios' : 'android',
    isActive: options.isActive,
    // Read at each message rather than once at attachment; a value that is unset counts as not
    // running, so no dialog is shown.
    isAppRunning: () => Variables.isAppRunning === true,
    showDialog: (title, message) => showDialogBox(title, message),
    showBusy: () => {
      // The handle ties the returned function to this one showing of the indicator.
      const handle = busy.show();
      return () => void busy.hide(handle);
    },
    whenIdle,
    getOrderHistory: options.getOrderHistory,
    openTracking: (args) => pushRoute(trackingOrder, args),
    // Takes the place of the current screen, whereas tracking is put on top of it.
    replaceWithRating: (review) => replaceRoute(rating, review),
    log: (line) => log(line),
  };
  attachPushRouter(push, deps);
}
