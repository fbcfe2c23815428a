import { BackHandler, Platform } from 'react-native';

/** The log-in screen's back arrow: leaving the app is Android's gesture; iOS and the web have none. */
export function leaveApp(os: typeof Platform.OS = Platform.OS): void {
  if (os === 'android') BackHandler.exitApp();
}
