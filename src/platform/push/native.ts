// Push messaging on the phone, on the cloud project's messaging module.
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  type FirebaseMessagingTypes,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type { PushHandlers, PushMessage, PushMessaging } from './types';

/**
 * The service puts its payload under "custom": inside "data" on Android, at the top level of the
 * notification on iOS. The messaging module hands iOS's extra keys over inside "data", so they are
 * lifted back to the top level there.
 */
function toMap(message: FirebaseMessagingTypes.RemoteMessage): PushMessage {
  const map: PushMessage = { ...(message as unknown as PushMessage) };
  if (Platform.OS === 'ios' && message.data && !('custom' in map) && 'custom' in message.data) {
    map.custom = message.data.custom;
  }
  return map;
}

export function createNativePush(): PushMessaging {
  let handlers: PushHandlers | null = null;
  let unsubscribes: (() => void)[] = [];
  let launchChecked = false;

  return {
    getToken: () => getToken(getMessaging()),
    async requestPermission() {
      const status = await requestPermission(getMessaging(), {
        alert: true,
        sound: true,
        badge: true,
        provisional: false,
      });
      return (
        status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL
      );
    },
    setHandlers(next) {
      handlers = next;
      for (const unsubscribe of unsubscribes) unsubscribe();
      const messaging = getMessaging();
      unsubscribes = [
        onMessage(messaging, (message) => handlers?.onMessage(toMap(message))),
        onNotificationOpenedApp(messaging, (message) => handlers?.onResume(toMap(message))),
      ];
      // The launching message exists once per process; the handlers in force when it is read get it.
      if (!launchChecked) {
        launchChecked = true;
        getInitialNotification(messaging)
          .then((message) => {
            if (message) handlers?.onLaunch(toMap(message));
          })
          .catch((error: unknown) =>
            console.log(`getInitialNotification\nexception: ${String(error)}`),
          );
      }
    },
  };
}
