// The navigation container on the app's one ref. The composition root and the screen tests mount
// the stack inside it; nothing outside this folder touches the ref.
import { NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';

import { setDialogOwnerSource } from '@/ui/dialog';

import { watchBrowserHistory } from './browserBack';
import { onNavigationStateChange, screenOnTopKey } from './navigate';
import { navigationRef } from './navigationRef';
import { webHistoryLinking } from './webHistory';

export function NavigationRoot({
  theme,
  documentTitle,
  children,
}: {
  theme?: Theme;
  /** The browser tab's title on the web. */
  documentTitle?: string;
  children: ReactNode;
}) {
  const [linking] = useState(() => {
    watchBrowserHistory();
    return webHistoryLinking();
  });
  // Each dialog belongs to the screen on top when it opens, and goes when that screen goes.
  useEffect(() => setDialogOwnerSource(screenOnTopKey), []);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onStateChange={onNavigationStateChange}
      theme={theme}
      documentTitle={documentTitle === undefined ? undefined : { formatter: () => documentTitle }}
    >
      {children}
    </NavigationContainer>
  );
}

/** The route on top of the stack now (tests and diagnostics). */
export function currentRoute(): { name: string; params: unknown } | undefined {
  if (!navigationRef.isReady()) return undefined;
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
}

/** The names of the routes on the stack, bottom first. */
export function stackRouteNamesNow(): string[] {
  return navigationRef.isReady()
    ? (navigationRef.getRootState()?.routes.map((r) => r.name) ?? [])
    : [];
}
