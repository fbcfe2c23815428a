/*
 * Checks single address fields decoded from JSON text: a number written as text is read as an
 * integer, while an absent or non-numeric value becomes null.
 */
import { decodeJson } from '@/json';

import { fromReplyAddress } from '../DeliveryAddress';

describe('what the delivery screens read of an address', () => {
  it.each([
    ['the city', '{"city":"Cape Town"}', { city: 'Cape Town' }],
    ['no city', '{"id":4}', { city: null }],
    ['door delivery as text', '{"delivery_options":"1"}', { deliveryOptions: 1 }],
    ['a kind that is not a number', '{"type":"home"}', { type: null }],
  ])('%s', (_n, json, fields) => {
    expect(fromReplyAddress(decodeJson(json))).toMatchObject(fields);
  });
});
