// The browser's back button acts as the phone's back: it pops the screen on top, and on the first
// screen it leaves the app. The address never carries a screen's arguments, only how deep the
// stack is.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/app';
import { throughOnboarding, topButton as button, topField } from './support/onTop';

const wait = { timeout: 20_000 };

test('back walks down the sign-up screens one at a time', async () => {
  const app = await openApp({ scenario: 'new-user', signedIn: false });
  const { page } = app;
  try {
    await throughOnboarding(page);
    await button(page, 'JOIN US').click();
    const register = page.getByRole('heading', { name: /Let's Get\s+Started/ });
    await register.waitFor(wait);
    assert.equal(page.url(), new URL('/?screen=3', app.baseUrl).toString());

    await page.goBack();
    await button(page, 'JOIN US').waitFor(wait);
    await register.waitFor({ state: 'detached', ...wait });
    await page.goBack();
    await page.getByText('Delivered in\nminutes').first().waitFor(wait);
    await page.getByRole('button', { name: 'JOIN US', exact: true }).waitFor({
      state: 'detached',
      ...wait,
    });
    assert.equal(page.url(), new URL('/', app.baseUrl).toString());
  } finally {
    await app.close();
  }
});

test('back from a menu shows the feed as it was; back on the feed leaves the app', async () => {
  const app = await openApp({ scenario: 'customer', signedIn: true });
  const { page } = app;
  try {
    // The app opened from another page, which the last back returns to.
    const before = new URL('/about/terms', app.baseUrl).toString();
    await page.goto(before);
    await page.goto(new URL('/', app.baseUrl).toString());
    await page.getByText('Popular Near You').waitFor(wait);
    const opened = page.url();
    const homeCalls = async () =>
      (await app.control.log()).filter((r) => r.endpoint === 'home').length;
    const loads = await homeCalls();
    const card = page.getByRole('button', { name: 'Bo-Kaap Spice Kitchen', exact: true }).first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    const menu = page.getByRole('heading', { name: 'Menu' });
    await menu.waitFor(wait);
    // The menu's argument holds the listing and the live basket flag: none of it is in the address.
    assert.equal(page.url(), `${opened}?screen=2`);

    await page.goBack();
    await menu.waitFor({ state: 'detached', ...wait });
    await page.getByText('Popular Near You').waitFor(wait);
    assert.equal(await homeCalls(), loads);

    await page.goBack();
    assert.equal(page.url(), before);
  } finally {
    await app.close();
  }
});

test('after a log-in, back leaves the app instead of showing the spent sign-in screens', async () => {
  const app = await openApp({ scenario: 'customer', signedIn: false });
  const { page } = app;
  try {
    const before = new URL('/about/terms', app.baseUrl).toString();
    await page.goto(before);
    await page.goto(new URL('/', app.baseUrl).toString());
    await throughOnboarding(page);
    await button(page, 'HAVE AN ACCOUNT? LOGIN').click();
    await page.getByRole('heading', { name: /Welcome\s+Back!/ }).waitFor(wait);
    await topField(page, 'Enter Your Mobile Number').fill('821234567');
    await topField(page, 'Password').fill('Passw0rd!');
    await button(page, 'LOG IN').click();
    await page.getByRole('tab', { name: 'Home' }).waitFor(wait);
    assert.equal(page.url(), new URL('/', app.baseUrl).toString());

    await page.goBack();
    assert.equal(page.url(), before);
  } finally {
    await app.close();
  }
});
