// Signing in and signing up as a customer does it: onboarding, registration with its one-time
// code, and a returning customer's log-in.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/app';
import { throughOnboarding, topButton, topField } from './support/onTop';

const wait = { timeout: 15_000 };

// The request counts at the end cover the whole run: one registration, and two number validations
// because the wrong code leads to a fresh one being sent.
test('a new user goes through onboarding, registers with a wrong then the right code', async () => {
  const app = await openApp({ scenario: 'new-user', signedIn: false });
  const { page } = app;
  try {
    await topButton(page, 'NEXT').waitFor(wait);
    // first() is needed because waitFor refuses a locator that matches more than one element.
    await page.getByText('Order your favorite\nfast food & groceries').first().waitFor(wait);
    await topButton(page, 'NEXT').click();
    // The second slide's own NEXT.
    await page.getByRole('button', { name: 'NEXT', exact: true }).nth(1).click();

    await topButton(page, 'JOIN US').click();
    await page.getByRole('heading', { name: /Let's Get\s+Started/ }).waitFor(wait);
    await topField(page, 'First Name').fill('Sipho');
    await topField(page, 'Last Name').fill('Dlamini');
    await topField(page, 'Email Address').fill('sipho@example.co.za');
    // The number is typed without its country code; the code screen shows it as +27 831234567, and
    // the request carries 27 in a field of its own.
    await topField(page, 'Enter Your Mobile Number').fill('831234567');
    await topField(page, 'Password').fill('secret12');
    await topButton(page, 'REGISTER').click();

    await page.getByRole('heading', { name: /Verification\s+Code/ }).waitFor(wait);
    await page.getByText('+27 831234567').waitFor(wait);
    await topField(page, 'Verification code').fill('1234');
    await topButton(page, 'Next').click();
    await page.getByText('A new OTP code has been sent.').waitFor(wait);

    await topField(page, 'Verification code').fill('4321');
    await topButton(page, 'Next').click();
    await page.getByRole('heading', { name: 'Delivery details' }).waitFor(wait);

    // The log is a snapshot, so it is read only once the delivery form shows that the registration
    // has gone through; count() then works on that one array.
    const log = await app.control.log();
    const count = (endpoint: string) => log.filter((r) => r.endpoint === endpoint).length;
    assert.equal(count('number_validation'), 2);
    assert.equal(count('register'), 1);
    const sent = log.find((r) => r.endpoint === 'register')?.query;
    assert.equal(sent?.country_code, '27');
    assert.equal(sent?.first_name, 'Sipho');
    // With no registration logged this would pass on undefined, so it relies on the count of one
    // asserted above.
    assert.equal(sent?.otp, undefined);
  } finally {
    // Closing also throws when the page reported errors, and it runs after a failed step too, so
    // the browser context and server don't outlive the test.
    await app.close();
  }
});

test('a returning customer on a new phone logs in after a wrong password and reaches the shell', async () => {
  const app = await openApp({ scenario: 'customer', signedIn: false });
  const { page } = app;
  try {
    await throughOnboarding(page);
    await topButton(page, 'HAVE AN ACCOUNT? LOGIN').click();
    await page.getByRole('heading', { name: /Welcome\s+Back!/ }).waitFor(wait);

    await topField(page, 'Enter Your Mobile Number').fill('821234567');
    await topField(page, 'Password').fill('wrong-one');
    await topButton(page, 'LOG IN').click();
    await page.getByText('The mobile number or password is incorrect.').waitFor(wait);
    await topButton(page, 'OK').click();

    // Only the password is typed again: the form must keep the mobile number through the failed
    // log-in.
    await topField(page, 'Password').fill('Passw0rd!');
    await topButton(page, 'LOG IN').click();
    await page.getByRole('tab', { name: 'Home' }).waitFor(wait);
    // count() reads the page at once without waiting, so it has to follow the wait for the Home
    // tab.
    assert.equal(await page.getByRole('heading', { name: /Welcome\s+Back!/ }).count(), 0);

    const logins = (await app.control.log()).filter((r) => r.endpoint === 'login');
    // Comparing the whole list checks two things together: exactly two attempts were sent, the
    // wrong one and the right one, and both carried the country code.
    assert.deepEqual(
      logins.map((r) => r.query.country_code),
      ['27', '27'],
    );
  } finally {
    await app.close();
  }
});

test("a referral link's code reaches the registration form through the log-in", async () => {
  // Encoding keeps the inner link one single query value; its refer_code=AB12 travels as
  // refer_code%3DAB12.
  const link = encodeURIComponent('https://tuxeno.co.za/refer_code=AB12');
  const app = await openApp({ scenario: 'new-user', signedIn: false, url: `/?link=${link}` });
  const { page } = app;
  try {
    await throughOnboarding(page);
    await topButton(page, 'HAVE AN ACCOUNT? LOGIN').click();
    await page.getByRole('heading', { name: /Welcome\s+Back!/ }).waitFor(wait);
    await topButton(page, 'REGISTER').click();
    await page.getByRole('heading', { name: /Let's Get\s+Started/ }).waitFor(wait);
    const referral = topField(page, 'Referal Code (Optional)');
    // The form can be on screen before the code is filled in, so the field is read up to 50 times,
    // 100 ms apart, about five seconds in all. If it never arrives, the assertion below reports
    // what the field held.
    for (let i = 0; i < 50 && (await referral.inputValue()) !== 'AB12'; i += 1) {
      await page.waitForTimeout(100);
    }
    assert.equal(await referral.inputValue(), 'AB12');
  } finally {
    await app.close();
  }
});
