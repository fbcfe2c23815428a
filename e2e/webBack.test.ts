// The browser's back button acts as the phone's back: it closes an open dialog first, else it pops
// the screen on top, and on the first screen it leaves the app. The address never carries a
// screen's arguments, only how deep the stack is.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/app';
import { basketReadyToSlide, confirmAndPlace } from './support/basket';
import { throughOnboarding, topButton as button, topField } from './support/onTop';
import { slideToPay } from './support/order';
import { openForResult, resultOf, slideLeft } from './support/results';
import { startsWith } from './support/names';

/**
 * Spread into the detached waits as well, so appearing and disappearing share one 20-second limit.
 * Waits that need longer pass their own timeout.
 */
const wait = { timeout: 20_000 };

test('back walks down the sign-up screens one at a time', async () => {
  const app = await openApp({ scenario: 'new-user', signedIn: false });
  const { page } = app;
  try {
    await throughOnboarding(page);
    await button(page, 'JOIN US').click();
    // A locator is looked up afresh on each use, so this one serves both for the heading appearing
    // here and for it being gone after the back.
    const register = page.getByRole('heading', { name: /Let's Get\s+Started/ });
    await register.waitFor(wait);
    // The number is the stack's depth: the first screen is 1, the one with JOIN US is 2 and this
    // one is 3.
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
    // After two backs from depth 3 the depth is 1, which is written as no query at all, not as
    // screen=1.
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
    // Loaded second, so the history holds the terms page directly beneath the app; the last back
    // depends on that order.
    await page.goto(new URL('/', app.baseUrl).toString());
    await page.getByText('Popular Near You').waitFor(wait);
    const opened = page.url();
    const homeCalls = async () =>
      (await app.control.log()).filter((r) => r.endpoint === 'home').length;
    // Taken once the feed is showing, so its own first load is already in the count and only a
    // later reload could raise it.
    const loads = await homeCalls();
    const card = page.getByRole('button', { name: startsWith('Bo-Kaap Spice Kitchen') }).first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    const menu = page.getByRole('heading', { name: 'Menu' });
    await menu.waitFor(wait);
    // The menu's argument holds the listing and the live basket flag: none of it is in the address.
    assert.equal(page.url(), `${opened}?screen=2`);

    await page.goBack();
    await menu.waitFor({ state: 'detached', ...wait });
    await page.getByText('Popular Near You').waitFor(wait);
    // An unchanged count shows that the feed was kept under the menu and not fetched again on the
    // way back.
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
    // The feed now stands at depth 1, although onboarding and the log-in screen came before it.
    assert.equal(page.url(), new URL('/', app.baseUrl).toString());

    // One back has to be enough: had the sign-in screens left history entries behind, it would
    // land on one of them and not on the terms page.
    await page.goBack();
    assert.equal(page.url(), before);
  } finally {
    await app.close();
  }
});

test('back with a dialog open closes the dialog and keeps the basket under it', async () => {
  const app = await openApp({ scenario: 'customer-basket', signedIn: true });
  const { page, control } = app;
  try {
    const basketAddress = await basketReadyToSlide(app);
    const sent = async (endpoint: string) =>
      (await control.log()).filter((r) => r.endpoint === endpoint).length;

    await slideToPay(page);
    const confirmation = page.getByText('Confirm delivery address.');
    await confirmation.waitFor(wait);
    await page.goBack();
    await confirmation.waitFor({ state: 'detached', ...wait });
    // Waits for the address to settle on the basket's, because comparing it straight after the
    // back could catch a passing value.
    await page.waitForURL(basketAddress);
    assert.ok(await page.getByText('Payment Details').isVisible());
    // Closing by back must not count as agreeing to the address, so no order may have gone out.
    assert.equal(await sent('place_order'), 0);

    // A dialog without a tap outside: back means its first button, "No".
    await page.getByRole('button', { name: 'Clear basket' }).click();
    // Looked up inside the dialog because role names match without regard to case: on the whole
    // page, "Clear Basket" would also find the basket's own "Clear basket" button.
    const question = page.getByTestId(/^dialog-/).getByRole('button', { name: 'Clear Basket' });
    await question.waitFor(wait);
    await page.goBack();
    await question.waitFor({ state: 'detached', ...wait });
    await page.waitForURL(basketAddress);
    assert.ok(await page.getByText('Payment Details').isVisible());
    assert.equal(await sent('clear_all_cart'), 0);

    // The screen's own way still works, once.
    await slideToPay(page);
    await confirmAndPlace(page);
    await page.getByText(/Thank You for/).waitFor(wait);
    // The log covers the whole test, so exactly 1 also shows that the slide dismissed earlier
    // never sent an order later on.
    assert.equal(await sent('place_order'), 1);
    assert.equal(await page.getByRole('alert').count(), 0);
  } finally {
    await app.close();
  }
});

test('back over an error on a screen opened for its result: the dialog goes, then the screen', async () => {
  const app = await openApp({ scenario: 'two-cards', signedIn: true });
  const { page, control } = app;
  try {
    await page.getByText('Stores By Distance').waitFor({ timeout: 30_000 });
    await openForResult(page, '/Payment');
    const visa = page.getByRole('radio', { name: '**** **** **** 4242' });
    await visa.waitFor(wait);
    // The address is recorded only after the opening placeholder has gone; it is what closing the
    // dialog must return to.
    await page.getByTestId('screen-opening').waitFor({ state: 'detached', ...wait });
    const listAddress = page.url();
    // Set before the delete is tapped, and used up by one request: that reply comes back as HTML,
    // which leads to the dialog with OK.
    await control.fault({ endpoint: 'delete_card_details_peach', body: 'html', times: 1 });
    await slideLeft(page, visa);
    await page.getByRole('button', { name: 'Delete card ending 4242' }).click();
    const ok = page.getByTestId(/^dialog-/).getByRole('button', { name: 'OK', exact: true });
    await ok.waitFor(wait);

    await page.goBack();
    await ok.waitFor({ state: 'detached', ...wait });
    await page.waitForURL(listAddress);
    assert.ok(await visa.isVisible());
    // Still 'open' means the first back closed only the dialog, and whoever opened the screen is
    // still waiting for its result.
    assert.equal(await page.evaluate(() => (window as { __result?: unknown }).__result), 'open');

    await page.goBack();
    // Leaving by back settles that result as false.
    assert.equal(await resultOf(page), false);
    await page.getByText('Stores By Distance').waitFor(wait);
  } finally {
    await app.close();
  }
});

test("back while the order is being sent does nothing: the confirmation takes the basket's place", async () => {
  const app = await openApp({ scenario: 'customer-basket', signedIn: true });
  const { page, control } = app;
  try {
    const basketAddress = await basketReadyToSlide(app);
    // Holds the reply for 3 seconds, which leaves time to press back while the order is under way.
    // It must be in place before the order is confirmed.
    await control.fault({ endpoint: 'place_order', delayMs: 3000, times: 1 });
    await slideToPay(page);
    await confirmAndPlace(page);
    // Without this wait the back could come before the request had gone out, and the test would
    // exercise a different case.
    await control.waitForRequests('place_order');

    await page.goBack();
    await page.waitForURL(basketAddress);
    await page.getByText(/Thank You for/).waitFor(wait);
    // The feed is still under it.
    assert.equal(page.url(), basketAddress);
    // A single back reaches the feed, so the basket is no longer in between.
    await page.goBack();
    await page.getByText('Stores By Distance').waitFor(wait);
  } finally {
    await app.close();
  }
});
