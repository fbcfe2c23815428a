// The push router: shows the in-app dialog, then opens live tracking or the rating wizard.
import {
  findHistoryOrder,
  trackedFromOrder,
  type HistoryOrder,
  type OrderHistory,
} from '@/models/order';
import { customMessageOf, payloadOf, pushActionOf, type Payload } from '@/models/push/payload';
import type { PushHandlers, PushMessage, PushMessaging } from '@/platform/push/types';
import type { TrackingArgs, UserReview } from '@/state/routeArgs';

export interface PushRouterDeps {
  os: 'ios' | 'android';
  /** False once the shell that attached the router has gone: messages then only log. */
  isActive(): boolean;
  isAppRunning(): boolean;
  /** Resolves once the dialog is closed. */
  showDialog(title: string, message: string): Promise<void>;
  showBusy(): () => void;
  /** Resolves once neither the busy indicator nor a dialog is showing. */
  whenIdle(): Promise<void>;
  /** The order history; null when it could not be had. */
  getOrderHistory(): Promise<OrderHistory | null>;
  openTracking(args: TrackingArgs): void;
  replaceWithRating(review: UserReview): void;
  log(line: string): void;
}

function describe(message: PushMessage): string {
  try {
    return JSON.stringify(message);
  } catch {
    return String(message);
  }
}

export async function handleNotification(payload: Payload, deps: PushRouterDeps): Promise<void> {
  const custom = customMessageOf(payload);
  if (!custom.ok) {
    deps.log('push: custom_message is not an object');
    return;
  }
  // Not waited for: what follows may cover the dialog, except the rating wizard (below).
  const dialogClosed =
    custom.dialog && deps.isAppRunning()
      ? deps.showDialog(custom.dialog.title, custom.dialog.message).catch(() => undefined)
      : Promise.resolve();

  const action = pushActionOf(payload);
  if (action.kind === 'none') {
    if (action.reason) deps.log(`push: ${action.reason}`);
    return;
  }
  if (action.kind === 'rating') {
    await dialogClosed;
    await deps.whenIdle();
    if (deps.isActive()) {
      deps.replaceWithRating({ orderId: action.orderId });
    }
    return;
  }
  const hide = deps.showBusy();
  let order: HistoryOrder | null = null;
  try {
    const history = await deps.getOrderHistory();
    order = findHistoryOrder(
      (action.list === 'past' ? history?.past : history?.upcoming) ?? null,
      action.orderId,
    );
  } catch (error) {
    deps.log(`order_list\nexception: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    hide();
  }
  if (order && deps.isActive())
    deps.openTracking({
      source: 'notification',
      order: trackedFromOrder(order.order),
      eventType: action.type,
    });
}

/** Replaces the client's handlers with the router's. */
export function attachPushRouter(push: PushMessaging, deps: PushRouterDeps): void {
  const handler =
    (prefix: string) =>
    (message: PushMessage): void => {
      deps.log(`${prefix}${describe(message)}`);
      if (!deps.isActive()) return;
      const result = payloadOf(message, deps.os);
      if (!result.ok) {
        deps.log(`push: ${result.reason}`);
        return;
      }
      void handleNotification(result.payload, deps).catch((error: unknown) =>
        deps.log(`push\nexception: ${String(error)}`),
      );
    };
  const handlers: PushHandlers = {
    onMessage: handler('on message '),
    onLaunch: handler('on launch '),
    onResume: handler('on resume '),
  };
  push.setHandlers(handlers);
  // A notification that launched the app is routed by the first router, like any other message.
  push
    .takeLaunchMessage()
    .then((message) => {
      if (message) handlers.onLaunch(message);
    })
    .catch((error: unknown) => deps.log(`launch message\nexception: ${String(error)}`));
}

/** The handlers in force until a shell attaches the router: they only log. */
export function attachLoggingHandlers(push: PushMessaging, log: (line: string) => void): void {
  push.setHandlers({
    onMessage: (m) => log(`onMessage: ${describe(m)}`),
    onLaunch: (m) => log(`onLaunch: ${describe(m)}`),
    onResume: (m) => log(`onResume: ${describe(m)}`),
  });
}
