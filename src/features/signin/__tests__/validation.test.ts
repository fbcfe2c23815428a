/*
 * Tables of form input against the message each sign-in check gives back, null meaning the form
 * may be sent. The checks are pure functions, so the rows share no state and run in any order.
 * Rows with two faults pin which message comes first, and rows of blanks pin which forms trim
 * their text and which take it raw.
 */
import {
  forgotPasswordProblem,
  loginProblem,
  registerProblem,
  resetPasswordProblem,
} from '../validation';

describe('log-in form', () => {
  it.each([
    ['', '', 'Phone number cannot be empty'],
    ['', 'secret', 'Phone number cannot be empty'],
    ['821234567', '', 'Password cannot be empty'],
    ['   ', ' ', null],
    ['821234567', 'Passw0rd!', null],
  ])('number %j, password %j → %j', (mobile, password, expected) => {
    expect(loginProblem(mobile, password)).toBe(expected);
  });
});

describe('registration form', () => {
  const filled = {
    firstName: 'Thandi',
    lastName: 'Mokoena',
    email: 'thandi@example.com',
    mobileNumber: '821234567',
    password: 'secret1',
  };
  // Each row spoils the valid `filled` form. ' abcde ' is 7 characters as typed but 5 once
  // trimmed, so it is too short, while 'abcdef' passes with exactly 6.
  it.each([
    [{ firstName: '  ' }, 'First name cannot be empty'],
    [{ lastName: '' }, 'Last name cannot be empty'],
    [{ email: ' ' }, 'Email address cannot be empty'],
    [{ mobileNumber: '   ' }, 'Phone number cannot be empty'],
    [{ password: '      ' }, 'Password cannot be empty'],
    [{ password: ' abcde ' }, 'Password must be at least 6 characters'],
    [{ password: 'abcdef' }, null],
    [{ email: 'not an address' }, null],
    [{ mobileNumber: ' 821234567 ' }, null],
    [{ firstName: '', lastName: '' }, 'First name cannot be empty'],
  ])('%j → %j', (change, expected) => {
    expect(registerProblem({ ...filled, ...change })).toBe(expected);
  });
});

describe('forgotten password form', () => {
  it.each([
    ['', 'Phone number cannot be empty'],
    ['  ', null],
    ['821234567', null],
  ])('%j → %j', (mobile, expected) => {
    expect(forgotPasswordProblem(mobile)).toBe(expected);
  });
});

describe('new password form', () => {
  // An empty confirmation is caught before the comparison, so 'abc' with '' never reports a
  // mismatch.
  it.each([
    ['', '', 'Password cannot be empty'],
    ['abc', '', 'Password cannot be empty'],
    ['abc', 'abd', 'Passwords do not match'],
    ['a', 'a', null],
    ['  ', '  ', null],
  ])('%j and %j → %j', (password, confirmation, expected) => {
    expect(resetPasswordProblem(password, confirmation)).toBe(expected);
  });
});
