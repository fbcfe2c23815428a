/*
 * Reads decoded add-card replies and compares the whole record, so a row pins its null fields too.
 * A missing or wrongly shaped level gives nulls instead of an error.
 */
import { decodeJson, type JsonMap } from '@/json';

import { fromReplyAddCard } from '../CardRegistration';

/**
 * The cast is not checked at run time; it holds because each row is a JSON object.
 */
const d = (json: string) => decodeJson(json) as JsonMap;

describe('the add-card reply', () => {
  // The number 4444 is read as the text "4444". When "response" is the text "ok", mapAt finds no
  // map, so the three fields under it are null.
  it.each([
    [
      'a pending card, numbers read as text',
      `{"status_code":1,"status_message":"Confirm","redirect_url":"https://pay.test/3ds/1",
        "response":{"registrationId":"8a82","result":{"code":"000.200.000"},"card":{"last4Digits":4444}}}`,
      {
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
});
