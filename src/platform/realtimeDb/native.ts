// The realtime database on the phone: the cloud project's default database.
import { get, getDatabase, onValue, ref } from '@react-native-firebase/database';

import type { RealtimeDb } from './types';

/**
 * The database is looked up on every call, so creating the client touches nothing in Firebase.
 */
export function createNativeRealtimeDb(): RealtimeDb {
  return {
    async read(path) {
      const snapshot = await get(ref(getDatabase(), path));
      return snapshot.val() as unknown;
    },
    // The underscore keeps the parameter from hiding the imported onValue, whose unsubscribe
    // function is returned.
    watch(path, onValue_, onError) {
      return onValue(
        ref(getDatabase(), path),
        (snapshot) => onValue_(snapshot.val() as unknown),
        (error) => onError?.(error),
      );
    },
  };
}
