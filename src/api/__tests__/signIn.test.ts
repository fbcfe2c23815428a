/*
 * Checks how sign-in, one-time code, password reset and registration calls turn a JSON reply into
 * a list of texts, in a fixed order the caller reads by position. Each test first puts a canned
 * reply behind fetch with serve, then awaits the API call and compares the whole list. An unusable
 * login reply resolves to null, while an unusable registration reply rejects.
 */
import * as api from '@/api';

import { jsonResponse, stubFetch, type FetchStub } from '../../../test/fetchStub';

let stub: FetchStub;
afterEach(() => stub.restore());
/**
 * Must run before the API call in every test, since afterEach restores whatever stub it set. The
 * reply is built inside the arrow function, so each request gets a fresh Response, whose body can
 * be read only once.
 */
const serve = (json: string) => (stub = stubFetch(() => jsonResponse(json)));

const user =
  '"user_data":{"name":"Thandi","email":"t@x.co","user_image_url":"","referral_code":"R1","notification_status":1}';

describe('loginFunction', () => {
  // Status 1 gives eight texts and status 0 gives two. Numbers become text, so status_code 1 and
  // notification_status 1 both come out as '1', and a field missing from user_data becomes the
  // word 'null'. Any other status, or status 1 without a user, gives null in place of a list.
  it.each([
    [
      'status as text',
      `{"status_code":"1","status_message":"Welcome","access_token":"abc",${user}}`,
      ['1', 'Welcome', 'abc', 'Thandi', 't@x.co', '', 'R1', '1'],
    ],
    [
      'status as number',
      `{"status_code":1,"status_message":"Welcome","access_token":"abc",${user}}`,
      ['1', 'Welcome', 'abc', 'Thandi', 't@x.co', '', 'R1', '1'],
    ],
    [
      'user without notification setting',
      '{"status_code":"1","status_message":"W","access_token":"abc","user_data":{"name":"T"}}',
      ['1', 'W', 'abc', 'T', 'null', 'null', 'null', 'null'],
    ],
    ['refusal', '{"status_code":"0","status_message":"Wrong password"}', ['0', 'Wrong password']],
    [
      'refusal as number',
      '{"status_code":0,"status_message":"Wrong password"}',
      ['0', 'Wrong password'],
    ],
    [
      'status 1 without user_data',
      '{"status_code":"1","status_message":"W","access_token":"abc"}',
      null,
    ],
    ['status 1 with user_data null', '{"status_code":"1","user_data":null}', null],
    ['other status', '{"status_code":"2","status_message":"?"}', null],
    ['missing status', '{"status_message":"?"}', null],
    ['JSON null', 'null', null],
  ])('%s', async (_n, json, expected) => {
    serve(json);
    await expect(
      api.loginFunction({ countryCode: '27', mobileNumber: '821234567', password: 'pw' }),
    ).resolves.toEqual(expected);
  });
});

describe('one-time code, reset and registration lists', () => {
  // The reply has no otp field, yet the list keeps three entries, with the text 'null' in the
  // code's place.
  it('a refused code request gives status, message and "null"', async () => {
    serve('{"status_code":"0","status_message":"Number already registered"}');
    await expect(api.registerUserOTP('27', '1')).resolves.toEqual([
      '0',
      'Number already registered',
      'null',
    ]);
  });

  it('a code sent as a number keeps its digits', async () => {
    serve('{"status_code":1,"status_message":"Sent","otp":4321}');
    await expect(api.forgetPasswordOTP('27', '1')).resolves.toEqual(['1', 'Sent', '4321']);
  });

  it('reset gives status and message', async () => {
    serve('{"status_code":"1","status_message":"Password changed"}');
    await expect(api.resetPassword('27', '1', 'x')).resolves.toEqual(['1', 'Password changed']);
  });

  // The as const keeps flow typed as the literal 'register' instead of widening it to string.
  const newUser = {
    firstName: 'T',
    lastName: 'M',
    email: 'e',
    countryCode: '27',
    mobileNumber: '1',
    password: 'p',
    otp: '4321',
    referralCode: '',
    flow: 'register' as const,
  };

  it('registration gives seven texts', async () => {
    serve(`{"status_code":"1","status_message":"Registered","access_token":"abc",${user}}`);
    // One text fewer than login: notification_status is in the shared user reply but is left out
    // here.
    await expect(api.registerUser(newUser)).resolves.toEqual([
      '1',
      'Registered',
      'abc',
      'Thandi',
      't@x.co',
      '',
      'R1',
    ]);
  });

  // Unlike loginFunction, which resolves to a two-text list on status 0, registerUser rejects, so
  // callers need a catch to show the refusal.
  it('registration without user_data reaches the caller as an error', async () => {
    serve('{"status_code":"0","status_message":"Email taken"}');
    await expect(api.registerUser(newUser)).rejects.toBeInstanceOf(api.ApiError);
  });
});
