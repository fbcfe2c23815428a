/*
 * Checks the pure functions between the service and the sign-in screens: sorting a result into
 * done, refused or no reply, wording a refused number, comparing codes and stripping the dial
 * code's "+". Being pure, they need no rendering or stubs.
 */
import * as api from '@/api';

import { dialCodeForService } from '../dialCode';
import { codeMatches, numberValidationMessage, outcomeOf } from '../replies';

describe('what a sign-in call ends in', () => {
  it.each([
    [api.ok('4321'), { kind: 'done', value: '4321' }],
    [api.refused('0', 'Invalid password'), { kind: 'refused', message: 'Invalid password' }],
    // A refusal without a reason can't be told from a reply that went wrong.
    [api.refused('0', null), { kind: 'noReply' }],
    [api.failed('network'), { kind: 'noReply' }],
    [api.failed('conversion'), { kind: 'noReply' }],
  ])('%j', (result, expected) => {
    expect(outcomeOf(result)).toEqual(expected);
  });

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

describe('the typed code against the sent one', () => {
  // Neither side is trimmed, so ' 4321' doesn't match '4321'. Two empty texts are equal but still
  // fail, because an empty sent code matches nothing.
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
  // Only the first character goes, whatever the length: '+971' gives '971'.
  it.each([
    ['+27', '27'],
    ['+1', '1'],
    ['+971', '971'],
  ])('%s → %s', (picked, sent) => {
    expect(dialCodeForService(picked)).toBe(sent);
  });
});
