// Taps and keys on the sign-in path as a customer makes them: a quick double tap on the last
// slide's NEXT opens the starting options and nothing more; Enter in the password field logs in;
// Enter goes through the registration form and sends it, and the code screen takes the code at once.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp } from './support/app';
import { throughOnboarding, topButton as button } from './support/onTop';

const wait = { timeout: 20_000 };

test("a double tap on the last slide's NEXT does not go on to the registration", async () => {
  const app = await openApp({ scenario: 'new-user', signedIn: false });
  const { page } = app;
  try {
    await button(page, 'NEXT').click(wait);
    const next = page.getByRole('button', { name: 'NEXT', exact: true }).nth(1);
    await page.getByText('Delivered in\nminutes').first().waitFor(wait);
    await page.waitForTimeout(600);
    const box = await next.boundingBox();
    assert.ok(box);
    // Low on the button, where "JOIN US" of the next screen comes to lie.
    const x = box.x + box.width / 2;
    const y = box.y + box.height - 6;
    await page.touchscreen.tap(x, y);
    // A quick double tap, but slow enough for the next screen to be drawn under the finger.
    await page.waitForTimeout(320);
    await page.touchscreen.tap(x, y);

    const join = button(page, 'JOIN US');
    await join.waitFor(wait);
    const joinBox = await join.boundingBox();
    assert.ok(
      joinBox && y >= joinBox.y && y <= joinBox.y + joinBox.height,
      'the second tap fell where JOIN US is',
    );
    await page.waitForTimeout(1000);
    assert.equal(await page.getByRole('heading', { name: /Let's Get\s+Started/ }).count(), 0);

    // Once the screen has opened, its buttons answer.
    await join.click();
    await page.getByRole('heading', { name: /Let's Get\s+Started/ }).waitFor(wait);
  } finally {
    await app.close();
  }
});

test('Enter in the password field logs in', async () => {
  const app = await openApp({ scenario: 'customer', returning: true });
  const { page } = app;
  try {
    await page.getByRole('heading', { name: /Welcome\s+Back!/ }).waitFor(wait);
    await page.getByLabel('Enter Your Mobile Number', { exact: true }).fill('821234567');
    const password = page.getByLabel('Password', { exact: true });
    await password.fill('Passw0rd!');
    await password.press('Enter');
    await page.getByRole('tab', { name: 'Home' }).waitFor(wait);
    const logins = (await app.control.log()).filter((r) => r.endpoint === 'login');
    assert.equal(logins.length, 1);
  } finally {
    await app.close();
  }
});

/** A new user's app on the registration form, reached through onboarding and JOIN US. */
async function openRegistration() {
  const app = await openApp({ scenario: 'new-user', signedIn: false });
  await throughOnboarding(app.page);
  await button(app.page, 'JOIN US').click();
  await app.page.getByRole('heading', { name: /Let's Get\s+Started/ }).waitFor(wait);
  return { app, page: app.page };
}

test('the registration marks its password as a new one for the password manager', async () => {
  const { app, page } = await openRegistration();
  try {
    const password = page.getByLabel('Password', { exact: true }).filter({ visible: true });
    assert.equal(await password.getAttribute('autocomplete'), 'new-password');
    assert.equal(await password.getAttribute('type'), 'password');
  } finally {
    await app.close();
  }
});

/** The label of the field that has the focus. */
const focusedField = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

test('Enter goes through the registration and sends it; the code screen takes the code at once', async () => {
  const { app, page } = await openRegistration();
  try {
    await page.getByLabel('First Name', { exact: true }).filter({ visible: true }).click();
    const typed: [string, string][] = [
      ['First Name', 'Sipho'],
      ['Last Name', 'Dlamini'],
      ['Email Address', 'sipho@example.co.za'],
      ['Enter Your Mobile Number', '831234567'],
      ['Password', 'secret12'],
      ['Referal Code (Optional)', ''],
    ];
    for (const [label, text] of typed) {
      assert.equal(await focusedField(page), label);
      await page.keyboard.type(text);
      await page.keyboard.press('Enter');
    }

    await page.getByRole('heading', { name: /Verification\s+Code/ }).waitFor(wait);
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Verification code',
    );
    const code = page.getByLabel('Verification code', { exact: true });
    assert.equal(await code.getAttribute('autocomplete'), 'one-time-code');
    await page.keyboard.type('4321');
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Delivery details' }).waitFor(wait);

    const log = await app.control.log();
    const sent = (endpoint: string) => log.filter((r) => r.endpoint === endpoint);
    assert.equal(sent('number_validation').length, 1);
    assert.equal(sent('register').length, 1);
    assert.equal(sent('register')[0]?.query.email, 'sipho@example.co.za');
  } finally {
    await app.close();
  }
});
