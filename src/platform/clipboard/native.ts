/*
 * Copies text through Expo's clipboard module, dropping whatever it resolves with.
 */
import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './types';

export function createNativeClipboard(): Clipboard {
  return {
    async copyText(text) {
      await setStringAsync(text);
    },
  };
}
