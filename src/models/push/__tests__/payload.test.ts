/*
 * Follows a push message through its stages: payloadOf finds and decodes the payload for the
 * platform, then pushActionOf picks the order screen to open and customMessageOf picks the dialog.
 * The last two take a payload that is already decoded, so their tables pass plain objects.
 * Refusals come back as values with a reason, not as exceptions.
 */
import { customMessageOf, payloadOf, pushActionOf } from '../payload';

describe('payloadOf', () => {
  // The same payload sits under data.custom on Android and at the top level on iOS. Text is
  // decoded, while an object is passed on as it is, so order_id 7 stays a number.
  it.each([
    [
      'Android text',
      'android',
      { data: { custom: '{"type":"order_accepted","order_id":"42"}' } },
      { type: 'order_accepted', order_id: '42' },
    ],
    [
      'Android object',
      'android',
      { data: { custom: { type: 'x', order_id: 7 } } },
      { type: 'x', order_id: 7 },
    ],
    ['iOS text', 'ios', { custom: '{"type":"order_delayed"}', aps: {} }, { type: 'order_delayed' }],
    ['iOS object', 'ios', { custom: { type: 'order_delayed' } }, { type: 'order_delayed' }],
  ] as const)('%s', (_label, os, message, expected) => {
    expect(payloadOf(message, os)).toEqual({ ok: true, payload: expected });
  });

  // The text "null" is present, so it gets past the "no payload" check; it decodes to null and is
  // refused as not an object. The number 5 skips decoding and fails at the same check.
  it.each([
    ['iOS shape on Android', 'android', { custom: '{"type":"x"}' }, 'no payload'],
    ['Android shape on iOS', 'ios', { data: { custom: '{"type":"x"}' } }, 'no payload'],
    ['bad JSON', 'android', { data: { custom: '{"type":' } }, 'payload is not JSON'],
    ['JSON null', 'android', { data: { custom: 'null' } }, 'payload is not an object'],
    ['JSON list', 'android', { data: { custom: '[1,2]' } }, 'payload is not an object'],
    ['a number', 'ios', { custom: 5 }, 'payload is not an object'],
    ['no data', 'android', {}, 'no payload'],
  ] as const)('%s is refused', (_label, os, message, reason) => {
    expect(payloadOf(message, os)).toEqual({ ok: false, reason });
  });

  it('keeps the exact text of a number id', () => {
    const result = payloadOf(
      { data: { custom: '{"type":"order_accepted","order_id":42}' } },
      'android',
    );
    // Checking ok first narrows the type; a refused payload would make the value false and fail
    // the comparison.
    expect(result.ok && pushActionOf(result.payload)).toEqual({
      kind: 'tracking',
      type: 'order_accepted',
      orderId: '42',
      list: 'upcoming',
    });
  });
});

describe('pushActionOf', () => {
  // Tracking keeps the id as text, rating turns it into a number, and only a cancelled order
  // points to the past list. The type is tested before the id, so an unknown type gives no reason
  // even with a good id. For a known type, "4x", "4.5" and a missing id all give the reason.
  it.each([
    [
      { type: 'order_accepted', order_id: '42' },
      { kind: 'tracking', type: 'order_accepted', orderId: '42', list: 'upcoming' },
    ],
    [
      { type: 'order_delayed', order_id: 42 },
      { kind: 'tracking', type: 'order_delayed', orderId: '42', list: 'upcoming' },
    ],
    [
      { type: 'order_delivery_started', order_id: '5' },
      { kind: 'tracking', type: 'order_delivery_started', orderId: '5', list: 'upcoming' },
    ],
    [
      { type: 'order_pickup_ready', order_id: '5' },
      { kind: 'tracking', type: 'order_pickup_ready', orderId: '5', list: 'upcoming' },
    ],
    [
      { type: 'order_cancelled', order_id: '9' },
      { kind: 'tracking', type: 'order_cancelled', orderId: '9', list: 'past' },
    ],
    [
      { type: 'order_delivery_completed', order_id: '42' },
      { kind: 'rating', orderId: 42 },
    ],
    [
      { type: 'order_pickup_completed', order_id: 17 },
      { kind: 'rating', orderId: 17 },
    ],
    [{ type: 'promo', order_id: '42' }, { kind: 'none' }],
    [{ order_id: '42' }, { kind: 'none' }],
    [
      { type: 'order_delivery_completed', order_id: '4x' },
      { kind: 'none', reason: 'order_id is not a whole number' },
    ],
    [
      { type: 'order_accepted', order_id: '4.5' },
      { kind: 'none', reason: 'order_id is not a whole number' },
    ],
    [
      { type: 'order_pickup_completed' },
      { kind: 'none', reason: 'order_id is not a whole number' },
    ],
  ])('%j', (payload, expected) => {
    expect(pushActionOf(payload)).toEqual(expected);
  });
});

describe('customMessageOf', () => {
  // A message without a title is still accepted but opens no dialog, whereas a custom_message that
  // is plain text makes the result not ok.
  it.each([
    [{}, { ok: true, dialog: null }],
    [
      { custom_message: { title: 'On its way', message_data: 'Your driver left' } },
      { ok: true, dialog: { title: 'On its way', message: 'Your driver left' } },
    ],
    [{ custom_message: { message_data: 'no title' } }, { ok: true, dialog: null }],
    [{ custom_message: 'text' }, { ok: false }],
  ])('%j', (payload, expected) => {
    expect(customMessageOf(payload)).toEqual(expected);
  });
});
