// Push messaging as the app uses it: the device token, the permission ask and three callbacks.

/** A push message as the messaging client delivers it (a plain map). */
export type PushMessage = Record<string, unknown>;

export interface PushHandlers {
  /** A message that arrived while the app was in the foreground. */
  onMessage(message: PushMessage): void;
  /** The message whose notification launched the app. */
  onLaunch(message: PushMessage): void;
  /** A message whose notification brought the app back from the background. */
  onResume(message: PushMessage): void;
}

export interface PushMessaging {
  /** The device's push token. Never log it. */
  getToken(): Promise<string>;
  /** Asks for alert, sound and badge (not provisional); resolves to whether it was granted. */
  requestPermission(): Promise<boolean>;
  /** Replaces whatever handlers were set before. */
  setHandlers(handlers: PushHandlers): void;
  /**
   * The message whose notification launched the app, the first time it is asked for; null after
   * that, and when the app was started some other way.
   */
  takeLaunchMessage(): Promise<PushMessage | null>;
}
