/*
 * Checks how the add-card and confirmation replies become flat records. Missing or misshapen parts
 * must turn into null fields, while a reply that is no map at all gives null in place of the
 * record.
 */
import { decodeJson } from '@/json';

import { fromReplyAddCard, fromReplyCardConfirmation } from '../CardRegistration';

const d = decodeJson;

describe('the add-card reply', () => {
  // Number 1 must become '1' and 4444 must become '4444', because callers compare text. When
  // "response" is the text "ok", mapAt finds no map there and the three fields read through it are
  // null, while the status beside it is kept.
  it.each([
    [
      'a pending card, numbers read as text',
      `{"status_code":1,"status_message":"Confirm","redirect_url":"https://pay.test/3ds/1",
        "response":{"registrationId":"8a82","result":{"code":"000.200.000"},"card":{"last4Digits":4444}}}`,
      {
        statusCode: '1',
        statusMessage: 'Confirm',
        resultCode: '000.200.000',
        registrationId: '8a82',
        last4: '4444',
        redirectUrl: 'https://pay.test/3ds/1',
      },
    ],
    [
      'a refusal without "response"',
      '{"status_code":"0","status_message":"Declined"}',
      {
        statusCode: '0',
        statusMessage: 'Declined',
        resultCode: null,
        registrationId: null,
        last4: null,
        redirectUrl: null,
      },
    ],
    [
      '"response" that is not a map',
      '{"status_code":"1","response":"ok","redirect_url":null}',
      {
        statusCode: '1',
        statusMessage: null,
        resultCode: null,
        registrationId: null,
        last4: null,
        redirectUrl: null,
      },
    ],
  ])('%s', (_n, json, expected) => {
    expect(fromReplyAddCard(d(json))).toEqual(expected);
  });

  it('gives nothing for a reply that is not a map', () => {
    expect(fromReplyAddCard(d('[]'))).toBeNull();
    expect(fromReplyCardConfirmation(undefined)).toBeNull();
  });

  it('reads the confirmation status as text', () => {
    expect(fromReplyCardConfirmation(d('{"status_code":1,"status_message":"Done"}'))).toEqual({
      statusCode: '1',
      statusMessage: 'Done',
    });
  });
});
