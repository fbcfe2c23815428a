// On the web the browser's back button is the phone's back: every screen pushed on the stack adds
// a browser history entry and going back in the browser pops it (on the first screen it leaves
// the app, as the phone's back does). React Navigation keeps the entries in step with the stack.
// It finds the entry to go back to by its address, so each depth of the stack has its own: the
// first screen keeps the address the app was opened with, deeper ones add `screen=<depth>`. With
// one address for all, clearing the stack (log-in, sign-up) went back one entry only and left the
// spent sign-in screens behind the browser's back. Route arguments (live objects such as the
// basket flag among them) stay in memory and never reach the address, and no address opens a
// screen of its own: the app always starts at the splash.
import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from './routes';

export function webHistoryLinking(): LinkingOptions<RootStackParamList> | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const { pathname, search } = window.location;
  return {
    prefixes: [],
    getStateFromPath: () => undefined,
    getPathFromState: (state) => addressAtDepth(pathname, search, (state.index ?? 0) + 1),
  };
}

/** The address of a stack `depth` screens deep, for an app opened at `pathname` + `search`. */
export function addressAtDepth(pathname: string, search: string, depth: number): string {
  const query = new URLSearchParams(search);
  // The opening address stays exactly as it came (a referral link's encoding with it).
  if (depth <= 1 && !query.has('screen')) return pathname + search;
  query.delete('screen');
  if (depth > 1) query.set('screen', String(depth));
  const rest = query.toString();
  return rest ? `${pathname}?${rest}` : pathname;
}
