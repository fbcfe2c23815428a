// Push messaging for the web build and the tests: messages are delivered by hand.
import type { PushHandlers, PushMessage, PushMessaging } from './types';

export class StandinPush implements PushMessaging {
  token = 'standin-push-token';
  permissionGranted = true;
  private handlers: PushHandlers | null = null;
  /** How many times handlers were set (the logging ones first, then each shell's router). */
  handlerSets = 0;
  /** The message whose notification "launched" the app; handed out once. */
  launchMessage: PushMessage | null = null;

  getToken(): Promise<string> {
    return Promise.resolve(this.token);
  }

  requestPermission(): Promise<boolean> {
    return Promise.resolve(this.permissionGranted);
  }

  setHandlers(handlers: PushHandlers): void {
    this.handlers = handlers;
    this.handlerSets += 1;
  }

  takeLaunchMessage(): Promise<PushMessage | null> {
    const message = this.launchMessage;
    this.launchMessage = null;
    return Promise.resolve(message);
  }

  /** A message arriving while the app is in the foreground. */
  deliver(message: PushMessage): void {
    this.handlers?.onMessage(message);
  }

  deliverLaunch(message: PushMessage): void {
    this.handlers?.onLaunch(message);
  }

  deliverResume(message: PushMessage): void {
    this.handlers?.onResume(message);
  }
}
