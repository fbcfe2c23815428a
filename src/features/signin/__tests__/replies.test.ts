/*
 * Checks the pure functions that turn service replies into outcomes the screens can act on. A
 * reply is a list of strings starting with status and message, or null when there was none. Status
 * 1 with the needed values succeeds, status 0 with a message is a refusal, and the other cases
 * tested end in `noReply`. Two small helpers are covered as well: comparing codes and preparing
 * the dial code.
 */
import {
  codeMatches,
  codeRequestOutcome,
  loginOutcome,
  numberValidationMessage,
  registrationOutcome,
  resetOutcome,
} from '../replies';
import { dialCodeForService } from '../dialCode';

const connection = { kind: 'noReply' };

describe('what a log-in reply means', () => {
  // After status and message come token, name, email, photo, referral code and notification
  // status. An absent value arrives as the text 'null' and must become a real null. The token is
  // the exception: without a usable one, even status 1 is no sign-in.
  it.each([
    [
      'status 1 with a token',
      ['1', 'ok', 'tok-1', 'Thandi Mokoena', 't@example.com', 'https://img/1.png', 'REF1', '1'],
      {
        kind: 'signedIn',
        profile: {
          accessToken: 'tok-1',
          userName: 'Thandi Mokoena',
          userEmail: 't@example.com',
          userPhoto: 'https://img/1.png',
          userReferral: 'REF1',
          notificationStatus: '1',
        },
      },
    ],
    [
      'status 1 with absent profile values',
      ['1', 'ok', 'tok-1', 'null', 'null', 'null', 'null', 'null'],
      {
        kind: 'signedIn',
        profile: {
          accessToken: 'tok-1',
          userName: null,
          userEmail: null,
          userPhoto: null,
          userReferral: null,
          notificationStatus: null,
        },
      },
    ],
    ['status 1 without a token', ['1', 'ok', 'null', 'A', 'b', 'c', 'd', '1'], connection],
    ['status 1 with an empty token', ['1', 'ok', '', 'A', 'b', 'c', 'd', '1'], connection],
    ['status 1 with a blank token', ['1', 'ok', '  ', 'A', 'b', 'c', 'd', '1'], connection],
    ['status 0', ['0', 'Invalid password'], { kind: 'refused', message: 'Invalid password' }],
    ['status 0 without a message', ['0', 'null'], connection],
    ['no list', null, connection],
    ['another status', ['2', 'odd'], connection],
  ])('%s', (_name, reply, expected) => {
    expect(loginOutcome(reply)).toEqual(expected);
  });
});

describe('what a code request reply means', () => {
  // Success without a code is useless, since the next screen would have nothing to compare with,
  // so it counts as no reply. A refusal needs a message to show.
  it.each([
    [['1', 'sent', '4321'], { kind: 'sent', code: '4321' }],
    [['1', 'sent', 'null'], connection],
    [
      ['0', ' Number already registered ', 'null'],
      { kind: 'refused', message: 'Number already registered' },
    ],
    [['0', 'null', 'null'], connection],
    [null, connection],
  ])('%j', (reply, expected) => {
    expect(codeRequestOutcome(reply)).toEqual(expected);
  });

  // The known text is recognised after trimming and replaced; others are shown trimmed.
  it.each([
    [
      'Non White-listed Destination - rejected',
      'TuxenoFood is not available in the selected destination',
    ],
    [
      '  Non White-listed Destination - rejected ',
      'TuxenoFood is not available in the selected destination',
    ],
    [' Number already registered ', 'Number already registered'],
  ])('number validation refused with %j shows %j', (message, shown) => {
    expect(numberValidationMessage(message)).toBe(shown);
  });
});

describe('what an account creation reply means', () => {
  // This list ends at the referral code, so the profile has no notification status, unlike the one
  // from log-in.
  it.each([
    [
      ['1', 'ok', 'tok-9', 'Sipho Dlamini', 's@example.com', 'null', 'SIPHO1'],
      {
        kind: 'registered',
        profile: {
          accessToken: 'tok-9',
          userName: 'Sipho Dlamini',
          userEmail: 's@example.com',
          userPhoto: null,
          userReferral: 'SIPHO1',
        },
      },
    ],
    [['1', 'ok', 'null', 'A', 'b', 'c', 'd'], connection],
    [
      ['0', 'Email already used', 'null', 'null', 'null', 'null', 'null'],
      { kind: 'refused', message: 'Email already used' },
    ],
    [null, connection],
  ])('%j', (reply, expected) => {
    expect(registrationOutcome(reply)).toEqual(expected);
  });
});

describe('what a reset reply means', () => {
  it.each([
    [['1', 'done'], { kind: 'reset' }],
    [['0', 'Unknown number'], { kind: 'refused', message: 'Unknown number' }],
    [null, connection],
  ])('%j', (reply, expected) => {
    expect(resetOutcome(reply)).toEqual(expected);
  });
});

describe('the typed code against the sent one', () => {
  // The match is exact: ' 4321' is not trimmed to fit. Two empty strings are equal yet rejected,
  // so a missing code cannot be confirmed by typing nothing.
  it.each([
    ['4321', '4321', true],
    ['1234', '4321', false],
    ['432', '4321', false],
    ['4321', ' 4321', false],
    ['', '', false],
  ])('%j against %j → %s', (entered, sent, expected) => {
    expect(codeMatches(entered, sent)).toBe(expected);
  });
});

describe('dial code sent to the service', () => {
  // The list stores dial codes with a plus sign, while the service receives the digits alone.
  it.each([
    ['+27', '27'],
    ['+1', '1'],
    ['+971', '971'],
  ])('%s → %s', (picked, sent) => {
    expect(dialCodeForService(picked)).toBe(sent);
  });
});
