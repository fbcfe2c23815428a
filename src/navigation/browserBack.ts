// On the web the browser's back while a dialog or the busy indicator is up belongs to them, as the
// phone's back key does: it closes the dialog (and does nothing under the busy indicator), and the
// screen under it stays, its history entry put back by the navigation. Without this the back
// popped the screen and left its dialog over the one below, where its buttons acted for a screen
// that had gone. Removals the app asks for itself (a pop with a result, a replace) go ahead.
import type { EventArg, NavigationAction } from '@react-navigation/native';
import { Platform } from 'react-native';

import { backToModalLayer } from '@/ui/dialog';

let movingThroughHistory = false;
let watching = false;

/** Notes each move the browser makes through its history, for the removals it leads to. */
export function watchBrowserHistory(): void {
  if (watching || Platform.OS !== 'web' || typeof window === 'undefined') return;
  watching = true;
  // Capture, so this runs before the navigation's own listener removes screens in the same event.
  window.addEventListener(
    'popstate',
    () => {
      movingThroughHistory = true;
      setTimeout(() => {
        movingThroughHistory = false;
      }, 0);
    },
    { capture: true },
  );
}

const held = new WeakSet<object>();

export type BeforeRemoveEvent = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/** Every screen's `beforeRemove` listener: holds a removal the browser's back asked for. */
export function holdBrowserBackForModal(event: BeforeRemoveEvent): void {
  if (!movingThroughHistory || !backToModalLayer()) return;
  event.preventDefault();
  held.add(event.data.action);
}

/** True when the removal asked for by `action` was held for a dialog: the screen stays. */
export function heldForModal(action: NavigationAction): boolean {
  return held.has(action);
}
