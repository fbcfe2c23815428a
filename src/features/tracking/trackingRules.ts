// The decisions of live tracking: which step an order is on, what the screen adds for its status
// and opener, the texts of the bottom panel, and where leaving goes.
import type { TrackingOpener } from '@/state/routeArgs';

/** Who opened tracking; opened without its record, nothing is loaded. */
export type TrackingSource = TrackingOpener | 'unknown';

export type Step = 1 | 2 | 3 | 4;

/** The progress step of an order's status; statuses without one (cancelled too) stay on 1. */
export function stepOf(status: number | null): Step {
  switch (status) {
    case 3:
      return 2;
    case 5:
    case 8:
      return 3;
    case 6:
      return 4;
    default:
      return 1;
  }
}

export type Popup = 'cancelled' | 'delayed';

export const confirmingText = 'Confirming order with restaurant';
export const preparingText = 'Preparing your order';

export interface TrackingPlan {
  step: Step;
  /** The "Order Details" pop-up shown over the map once it first shows. */
  popup: Popup | null;
  /** The driver's details button. */
  driverButton: boolean;
  /** The route is drawn from the driver from the start, with the driver's pin. */
  followDriver: boolean;
  /** The driver's position is read from the realtime database and followed. */
  watchDriver: boolean;
}

/** What tracking adds for the order's status, given who opened it and why. */
export function trackingPlan(
  source: TrackingSource,
  status: number | null,
  statusText: string | null,
  eventType: string,
): TrackingPlan {
  const plan: TrackingPlan = {
    step: stepOf(status),
    popup: null,
    driverButton: false,
    followDriver: false,
    watchDriver: false,
  };
  if (source === 'unknown') return { ...plan, step: 1 };
  const fromOrderList = source !== 'orderConfirmation';
  if (isOnItsWay(status)) {
    plan.driverButton = true;
    plan.followDriver = !fromOrderList || statusLineOf(statusText) !== preparingText;
    plan.watchDriver = fromOrderList;
  }
  if (fromOrderList && status === 4) plan.popup = 'cancelled';
  if (source === 'notification' && status === 3 && eventType === 'order_delayed') {
    plan.popup = 'delayed';
  }
  return plan;
}

/** The bold status line: the order's status text, or the first one while none is set. */
export function statusLineOf(statusText: string | null): string {
  return statusText && statusText.trim() !== '' ? statusText : confirmingText;
}

/** Status 5: the driver has the order. */
export function isOnItsWay(status: number | null): boolean {
  return status === 5;
}

/** The line under the status; none for an order that is neither on its way nor ready. */
export function subtitleOf(statusLine: string, status: number | null): string | null {
  if (statusLine === confirmingText) return 'Please wait...';
  if (statusLine === preparingText) {
    return 'The store is on it. Sit back and relax as an expert carefully prepares your order.';
  }
  if (status === 8) return 'Great news! Your order is ready for pick up';
  if (isOnItsWay(status)) return 'Great news! A Diridaza Raru is on the way to you.';
  return null;
}

/** Whole minutes left, halves up, whatever the sign; null when the time is unknown. */
export function remainingMinutesText(seconds: number | null): string | null {
  if (seconds === null || !Number.isFinite(seconds)) return null;
  return String(Math.round(Math.abs(seconds) / 60));
}

export function timeRemainingText(minutesText: string | null): string {
  return `Est. ${minutesText ?? '15'} mins`;
}

/** The arrival estimate, only while the order is on its way. */
export function estimateOf(status: number | null, remainingSeconds: number | null): string | null {
  return isOnItsWay(status) ? timeRemainingText(remainingMinutesText(remainingSeconds)) : null;
}

/**
 * Leaving tracking that a push message opened puts the shell (on its first tab) in its place once
 * the map shows; otherwise, and while it still loads, leaving closes it.
 */
export function leavesToShell(source: TrackingSource, mapShown: boolean): boolean {
  return source === 'notification' && mapShown;
}
