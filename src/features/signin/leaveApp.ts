import { BackHandler, Platform } from 'react-native';

/** Leaving the app is Android's gesture; iOS and the web have none. */
export function canLeaveApp(os: typeof Platform.OS = Platform.OS): boolean {
  return os === 'android';
}

/** The log-in screen's back arrow on Android: out of the app. */
export function leaveApp(os: typeof Platform.OS = Platform.OS): void {
  if (canLeaveApp(os)) BackHandler.exitApp();
}

export type BackWay = 'leaveApp' | 'pop' | null;

/**
 * Where a sign-in screen's back arrow goes: out of the app where the screen leaves it and the
 * system can; otherwise to the screen below; null when there is none (the arrow isn't shown).
 */
export function backWay(leavesApp: boolean, canGoBack: boolean, os = Platform.OS): BackWay {
  if (leavesApp && canLeaveApp(os)) return 'leaveApp';
  return canGoBack ? 'pop' : null;
}
