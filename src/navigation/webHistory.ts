// On the web the browser's back button is the phone's back: every screen pushed on the stack adds
// a browser history entry and going back in the browser pops it (on the first screen it leaves
// the app, as the phone's back does). React Navigation keeps the entries in step with the stack.
// The address stays the one the app was opened with: route arguments (live objects such as the
// basket flag among them) stay in memory and never reach the address, and no address opens a
// screen of its own: the app always starts at the splash.
import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from './routes';

export function webHistoryLinking(): LinkingOptions<RootStackParamList> | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const opened = window.location.pathname + window.location.search;
  return {
    prefixes: [],
    getStateFromPath: () => undefined,
    getPathFromState: () => opened,
  };
}
