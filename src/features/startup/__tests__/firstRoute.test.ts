/*
 * Checks the pure steps behind the splash's choice of route, with tables of input and expected
 * result and no rendering. An opening address is unwrapped by deepLinkOf, a link yields its code
 * through referralCodeOf, and firstRoute combines that code with the sign-in state.
 */
import { referralCodeOf, deepLinkOf } from '@/platform/links/deepLink';

import { firstRoute } from '../firstRoute';

describe('firstRoute', () => {
  // Being signed in wins over hasLoggedIn, and null counts like false. The code survives on the
  // onboarding route alone: AB12 is absent from the expected /Home and /Login results.
  it.each([
    [{ signedIn: true, hasLoggedIn: true }, 'AB12', { name: '/Home' }],
    [{ signedIn: true, hasLoggedIn: null }, '', { name: '/Home' }],
    [{ signedIn: false, hasLoggedIn: true }, 'AB12', { name: '/Login' }],
    [
      { signedIn: false, hasLoggedIn: false },
      'AB12',
      { name: '/Onboarding', referralCode: 'AB12' },
    ],
    [{ signedIn: false, hasLoggedIn: null }, '', { name: '/Onboarding', referralCode: '' }],
  ])('%j with code %j', (state, code, expected) => {
    expect(firstRoute(state, code)).toEqual(expected);
  });
});

describe('referral code of a link', () => {
  // The code ends at the next "=" or "?", so AB12=X gives AB12. As a query parameter it is not
  // recognised, and a missing link gives an empty string.
  it.each([
    ['https://tuxeno.co.za/refer_code=AB12', 'AB12'],
    ['https://tuxeno.co.za/refer_code=AB12=X', 'AB12'],
    ['https://tuxeno.co.za/refer_code=AB12?utm=1', 'AB12'],
    ['https://tuxeno.co.za/refer_code=', ''],
    ['https://tuxeno.co.za/welcome', ''],
    ['https://tuxeno.co.za/?refer_code=AB12', ''],
    ['tuxeno://app/refer_code=ZZ9', 'ZZ9'],
    [null, ''],
  ])('%s', (link, expected) => {
    expect(referralCodeOf(link)).toBe(expected);
  });
});

describe('deep link of an opening address', () => {
  it.each([
    [
      'https://tuxeno.page.link/?link=https%3A%2F%2Ftuxeno.co.za%2Frefer_code%3DAB12&apn=za.co.tuxeno.customer',
      'https://tuxeno.co.za/refer_code=AB12',
    ],
    ['https://tuxeno.co.za/refer_code=AB12', 'https://tuxeno.co.za/refer_code=AB12'],
    ['https://tuxeno.page.link/?link=', null],
    ['https://tuxeno.page.link/?link=%E0%A4%A', null],
    [null, null],
  ])('%s', (url, expected) => {
    expect(deepLinkOf(url)).toBe(expected);
  });
});
