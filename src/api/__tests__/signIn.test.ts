/*
 * Checks the account calls: login, one-time code requests, password reset and registration. Each
 * test serves one JSON text, makes the call and compares the whole result. Status 1 succeeds if
 * the values the call has to return are there, status 0 becomes a refusal carrying the service's
 * message, and replies that can't be read end as conversion failures. The `user` text and the
 * `signedIn` record are two sides of one mapping, the JSON sent and the fields expected, so they
 * have to change together.
 */
import * as api from '@/api';

import { aRegistration } from '@test/apiArgs';
import { jsonResponse } from '@test/fetchStub';
import { serve as serveReplies } from '@test/screen';

const serve = (json: string) => serveReplies(() => jsonResponse(json));

/**
 * A member without outer braces, spliced into the replies below. Its empty user_image_url has to
 * come out as '', since null stands for a value that is absent or sent as "null".
 */
const user =
  '"user_data":{"name":"Thandi","email":"t@x.co","user_image_url":"","referral_code":"R1","notification_status":1}';
/**
 * Registration returns just these fields. Login adds notificationStatus, which is the text '1'
 * although the JSON holds the number 1.
 */
const signedIn = {
  accessToken: 'abc',
  userName: 'Thandi',
  userEmail: 't@x.co',
  userPhoto: '',
  userReferral: 'R1',
};
const noReason = api.refused('0', null);

describe('loginFunction', () => {
  // A token is trimmed, so " abc " becomes 'abc', and a missing or blank one turns status 1 into a
  // failure: a successful login has a usable token. user_data must be there too, though its
  // members may be missing. Status "2" or no status is a failure, not a refusal, even when a
  // message came with it.
  it.each([
    [
      'status as text',
      `{"status_code":"1","status_message":"Welcome","access_token":"abc",${user}}`,
      api.ok({ ...signedIn, notificationStatus: '1' }),
    ],
    [
      'status as number, a token with blanks around it',
      `{"status_code":1,"access_token":" abc ",${user}}`,
      api.ok({ ...signedIn, notificationStatus: '1' }),
    ],
    [
      'user values absent or sent as "null"',
      '{"status_code":"1","access_token":"abc","user_data":{"name":"T","email":"null"}}',
      api.ok({
        accessToken: 'abc',
        userName: 'T',
        userEmail: null,
        userPhoto: null,
        userReferral: null,
        notificationStatus: null,
      }),
    ],
    [
      'refusal, its message trimmed',
      '{"status_code":"0","status_message":" Wrong password "}',
      api.refused('0', 'Wrong password'),
    ],
    ['refusal as number', '{"status_code":0,"status_message":"Nope"}', api.refused('0', 'Nope')],
    ['refusal with "null" for a message', '{"status_code":"0","status_message":"null"}', noReason],
    ['refusal with a blank message', '{"status_code":"0","status_message":" "}', noReason],
    ['status 1 without a token', `{"status_code":"1",${user}}`, api.failed('conversion')],
    [
      'status 1 with a blank token',
      `{"status_code":"1","access_token":" ",${user}}`,
      api.failed('conversion'),
    ],
    [
      'status 1 without user_data',
      '{"status_code":"1","access_token":"abc"}',
      api.failed('conversion'),
    ],
    [
      'status 1 with user_data null',
      '{"status_code":"1","user_data":null}',
      api.failed('conversion'),
    ],
    ['other status', '{"status_code":"2","status_message":"?"}', api.failed('conversion')],
    ['missing status', '{"status_message":"?"}', api.failed('conversion')],
    ['JSON null', 'null', api.failed('conversion')],
  ])('%s', async (_n, json, expected) => {
    serve(json);
    await expect(
      api.loginFunction({ countryCode: '27', mobileNumber: '821234567', password: 'pw' }),
    ).resolves.toEqual(expected);
  });
});

describe('one-time code, reset and registration', () => {
  // The code is kept as text, so the number 4321 becomes '4321'. A success whose code is null or
  // empty is a failure, as there is nothing to return.
  it.each([
    ['a code', '{"status_code":"1","status_message":"Sent","otp":"4321"}', api.ok('4321')],
    ['a code sent as a number keeps its digits', '{"status_code":1,"otp":4321}', api.ok('4321')],
    ['a success without a code', '{"status_code":"1","otp":null}', api.failed('conversion')],
    ['a success with an empty code', '{"status_code":"1","otp":""}', api.failed('conversion')],
    [
      'a refusal',
      '{"status_code":"0","status_message":"Number already registered"}',
      api.refused('0', 'Number already registered'),
    ],
    ['a refusal without a message', '{"status_code":"0"}', noReason],
  ])('code request: %s', async (_n, json, expected) => {
    serve(json);
    // Both calls must read a reply alike, so each row is run through the two of them.
    await expect(api.registerUserOTP('27', '1')).resolves.toEqual(expected);
    await expect(api.forgetPasswordOTP('27', '1')).resolves.toEqual(expected);
  });

  // A reset has no value to hand back, so its success is ok with undefined.
  it.each([
    ['done', '{"status_code":"1","status_message":"Password changed"}', api.ok(undefined)],
    ['refused', '{"status_code":"0","status_message":"Unknown"}', api.refused('0', 'Unknown')],
  ])('reset: %s', async (_n, json, expected) => {
    serve(json);
    await expect(api.resetPassword('27', '1', 'x')).resolves.toEqual(expected);
  });

  // An empty user_data is enough for a refusal to be read here, whereas login reads a refusal
  // without one.
  it.each([
    [
      'registered',
      `{"status_code":"1","status_message":"Registered","access_token":"abc",${user}}`,
      api.ok(signedIn),
    ],
    [
      'refused, with user_data',
      '{"status_code":"0","status_message":"Email taken","user_data":{}}',
      api.refused('0', 'Email taken'),
    ],
    // As the service must always send it, a reply without "user_data" can't be read.
    [
      'refused without user_data',
      '{"status_code":"0","status_message":"Email taken"}',
      api.failed('conversion'),
    ],
    ['registered without a token', `{"status_code":"1",${user}}`, api.failed('conversion')],
  ])('registration: %s', async (_n, json, expected) => {
    serve(json);
    await expect(api.registerUser(aRegistration)).resolves.toEqual(expected);
  });
});
