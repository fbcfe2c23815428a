// The system share sheet of React Native: it shares plain text, which is all the app shares.
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export function createNativeShare(): ShareSheet {
  return {
    async shareText(text) {
      await Share.share({ message: text });
    },
  };
}
