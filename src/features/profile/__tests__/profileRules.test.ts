/*
 * Checks the rules behind log-out and the settings form as plain functions, with no screen
 * rendered. Log-out runs against steps that write their names into one list, so its order and its
 * handling of failures can be compared as a whole. The form rules are fed stored values and typed
 * texts directly.
 */
import { logOut, type LogOutSteps } from '../logOut';
import { hasUnsavedText, settingsFormOf, settingsProblem, splitUserName } from '../settingsForm';

describe('log-out', () => {
  // An override replaces the recording step entirely, so a step that throws leaves no entry of its
  // own, only the log line about it.
  function steps(overrides: Partial<LogOutSteps> = {}) {
    const done: string[] = [];
    const all: LogOutSteps = {
      logoutApi: async () => void done.push('logout'),
      forgetSignIn: () => void done.push('forget sign-in'),
      cloudSignOut: async () => void done.push('cloud sign-out'),
      openLogin: () => void done.push('open log-in'),
      // Keeps the first line only; the exception's name follows after a line break and would
      // clutter the expected lists.
      log: (line) => void done.push(`log ${line.split('\n')[0]}`),
      ...overrides,
    };
    return { all, done };
  }

  it.each([
    [
      'in its order',
      {},
      ['logout', 'forget sign-in', 'cloud sign-out', 'open log-in', 'log logout'],
    ],
    [
      'a failing cloud sign-out still ends on the log-in screen, signed out',
      {
        cloudSignOut: async () => {
          throw new Error('offline');
        },
      },
      ['logout', 'forget sign-in', 'log cloud sign-out', 'open log-in', 'log logout'],
    ],
    [
      'a request that throws after all goes on',
      {
        // The first "log logout" in this case is the caught exception, the last one the closing
        // line that is written on each run.
        logoutApi: async () => {
          throw new TypeError('Network request failed');
        },
      },
      ['log logout', 'forget sign-in', 'cloud sign-out', 'open log-in', 'log logout'],
    ],
  ] as const)('%s', async (_label, overrides, expected) => {
    const { all, done } = steps(overrides as Partial<LogOutSteps>);
    // Also shows that a failing step is not passed on: a rejection here would fail the test.
    await logOut(all);
    expect(done).toEqual(expected);
  });
});

describe('the settings form', () => {
  // In the third case the split gives "Thandi", "" and "Mokoena"; joining the first two again
  // yields "Thandi " with its blank kept.
  it.each([
    ['Thandi Nomsa Mokoena', 'Thandi Nomsa', 'Mokoena'],
    ['Mokoena', '', 'Mokoena'],
    ['Thandi  Mokoena', 'Thandi ', 'Mokoena'],
    [null, '', ''],
  ])('the stored name %p fills %p and %p', (name, first, last) => {
    expect(splitUserName(name)).toEqual({ firstName: first, lastName: last });
  });

  // A photo of one blank counts as none, and the missing name does not disturb the e-mail address
  // or the phone.
  it('reads each key on its own, with its own default', () => {
    expect(
      settingsFormOf({
        userName: null,
        userEmail: 'thandi@example.co.za',
        userPhoto: ' ',
        userPhone: '27821234567',
        notificationStatus: null,
      }),
    ).toEqual({
      firstName: '',
      lastName: '',
      email: 'thandi@example.co.za',
      photoUrl: null,
      phoneText: '+27821234567',
      notificationStatus: '1',
    });
    expect(
      settingsFormOf({
        userName: 'Thandi Mokoena',
        userEmail: null,
        userPhoto: 'https://x/p.jpg',
        userPhone: null,
        notificationStatus: '0',
      }),
    ).toMatchObject({
      email: '',
      photoUrl: 'https://x/p.jpg',
      phoneText: '',
      notificationStatus: '0',
    });
  });

  // The fields are checked from first name to e-mail address and the first blank one wins. The
  // last case passes with its outer blanks because only the check trims.
  it.each([
    [' ', 'M', 'e', 'First name cannot be empty'],
    ['T', '', 'e', 'Last name cannot be empty'],
    ['T', 'M', '  ', 'Email address cannot be empty'],
    ['  T  ', 'M', 'e', null],
  ])('first %p, last %p, e-mail %p: %p', (first, last, email, problem) => {
    expect(settingsProblem(first, last, email)).toBe(problem);
  });
});

describe('unsaved text', () => {
  const initial = settingsFormOf({
    userName: 'Thandi Mokoena',
    userEmail: 'thandi@example.co.za',
    userPhoto: null,
    userPhone: null,
    notificationStatus: '0',
  });
  const same = { firstName: 'Thandi', lastName: 'Mokoena', email: 'thandi@example.co.za' };
  // The comparison is exact, so a single added blank already counts as unsaved.
  it.each([
    ['the form as filled', same, false],
    ['a first name typed', { ...same, firstName: 'Thandeka' }, true],
    ['a blank added to the last name', { ...same, lastName: 'Mokoena ' }, true],
    ['another e-mail address', { ...same, email: 'thandi@example.com' }, true],
  ])('%s: %p', (_n, typed, unsaved) => {
    expect(hasUnsavedText(initial, typed)).toBe(unsaved);
  });
});
