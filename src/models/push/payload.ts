// The service's push payload: what it says and which order screen it asks for.
import { decodeJson, JsonFloat } from '@/json';

import type { PushMessage } from '@/platform/push/types';

export type Payload = Record<string, unknown>;

const trackingTypes = new Set([
  'order_accepted',
  'order_delayed',
  'order_delivery_started',
  'order_cancelled',
  'order_pickup_ready',
]);
const completionTypes = new Set(['order_delivery_completed', 'order_pickup_completed']);

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value's text form, as the service compares ids: 42 and "42" are both "42". */
export function textForm(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  if (value instanceof JsonFloat) return value.toString();
  return null;
}

export type PayloadResult = { ok: true; payload: Payload } | { ok: false; reason: string };

/**
 * The payload under "custom": inside "data" on Android (and the web build), at the top level on
 * iOS. It comes as JSON text or already decoded; anything but an object is refused.
 */
export function payloadOf(message: PushMessage, os: 'ios' | 'android'): PayloadResult {
  const holder = os === 'ios' ? message : message.data;
  const raw = isMap(holder) ? holder.custom : undefined;
  if (raw === undefined || raw === null) return { ok: false, reason: 'no payload' };
  let value: unknown = raw;
  if (typeof raw === 'string') {
    try {
      value = decodeJson(raw);
    } catch {
      return { ok: false, reason: 'payload is not JSON' };
    }
  }
  if (!isMap(value)) return { ok: false, reason: 'payload is not an object' };
  return { ok: true, payload: value };
}

export interface PushDialog {
  title: string;
  message: string;
}

export type CustomMessage = { ok: true; dialog: PushDialog | null } | { ok: false };

/** The in-app dialog the payload asks for; a "custom_message" that is not an object drops the message. */
export function customMessageOf(payload: Payload): CustomMessage {
  const custom = payload.custom_message;
  if (custom === undefined || custom === null) return { ok: true, dialog: null };
  if (!isMap(custom)) return { ok: false };
  const title = textForm(custom.title);
  const message = textForm(custom.message_data);
  return { ok: true, dialog: title !== null && message !== null ? { title, message } : null };
}

export type PushAction =
  | { kind: 'none'; reason?: string }
  | { kind: 'tracking'; type: string; orderId: string; list: 'upcoming' | 'past' }
  | { kind: 'rating'; orderId: number };

/** What a payload opens beyond its dialog. */
export function pushActionOf(payload: Payload): PushAction {
  const type = typeof payload.type === 'string' ? payload.type : null;
  if (type === null || (!trackingTypes.has(type) && !completionTypes.has(type))) {
    return { kind: 'none' };
  }
  const orderId = textForm(payload.order_id);
  if (orderId === null || !/^[+-]?\d+$/.test(orderId) || !Number.isSafeInteger(Number(orderId))) {
    return { kind: 'none', reason: 'order_id is not a whole number' };
  }
  if (completionTypes.has(type)) return { kind: 'rating', orderId: Number(orderId) };
  return {
    kind: 'tracking',
    type,
    orderId,
    list: type === 'order_cancelled' ? 'past' : 'upcoming',
  };
}
