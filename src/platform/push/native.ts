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
import { PermissionsAndroid, Platform } from 'react-native';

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
  let launchTaken = false;

  return {
    getToken: () => getToken(getMessaging()),
    async requestPermission() {
      // The messaging module answers "granted" at once on Android, but since Android 13 nothing is
      // shown until the app itself has been granted the notification permission.
      if (Platform.OS === 'android') {
        if (typeof Platform.Version !== 'number' || Platform.Version < 33) return true;
        const answer = await PermissionsAndroid.request(
          PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
        );
        return answer === PermissionsAndroid.RESULTS.GRANTED;
      }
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
    },
    // The launching message exists once per process: only the first asker gets it.
    async takeLaunchMessage() {
      if (launchTaken) return null;
      launchTaken = true;
      const message = await getInitialNotification(getMessaging());
      return message ? toMap(message) : null;
    },
  };
}
