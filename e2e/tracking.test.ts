// Live tracking: opened from the order history with the driver moving in the realtime database,
// and opened by a push message, which the shell on its first tab replaces when it is left.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp } from './support/app';
import { moveDriver } from './support/order';
import { deliverPush, openShellWithRouter } from './support/push';

/**
 * Upper limit for one wait, not for a whole test. It is passed whole to `click` and `waitFor`, and
 * spread next to `state: 'detached'` where something has to go away.
 */
const wait = { timeout: 15_000 };

/** The shell on top shows its first tab. */
async function shellOnFirstTab(page: Page) {
  // Screens further down the stack stay in the page, so a selected "Home" tab alone proves little.
  // An element under `display: none` has a null `offsetParent`, which keeps the tabs of a shell
  // hidden that way from counting.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="tab"]')].some(
        (tab) =>
          tab.getAttribute('aria-label') === 'Home' &&
          tab.getAttribute('aria-selected') === 'true' &&
          (tab as HTMLElement).offsetParent !== null,
      ),
    null,
    wait,
  );
}

async function centreOf(page: Page, testId: string) {
  // `boundingBox` does not wait for movement to end: it gives the place at this moment, in
  // viewport pixels, and null for an element that is not visible.
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} is drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('from the history: the driver moves, the pin follows and the route is drawn again', async () => {
  const app = await openApp({ scenario: 'orders-under-way', signedIn: true });
  const { page } = app;
  try {
    await page.getByRole('tab', { name: 'Orders' }).click(wait);
    await page.getByText('Your order is on its way').waitFor(wait);
    // The driver gets a position before the tracking screen opens, so the pin and the route below
    // have a starting point to be measured from.
    await moveDriver(page, 5023, -26.16, 28.012);
    // The third order under way is the one on its way.
    await page.getByRole('button', { name: 'Track your order' }).nth(2).click();

    await page.getByText('Great news! A Diridaza Raru is on the way to you.').waitFor(wait);
    await page.getByText('Est. 25 mins').waitFor(wait);
    await page.getByLabel('Order progress, step 3 of 4').waitFor(wait);
    await page.getByLabel('Route poly, 11 points').waitFor(wait);
    // Both places are read before the second move; the two waits below compare against them.
    const before = await centreOf(page, 'map-pin-driverPin');
    const start = await centreOf(page, 'map-route-poly-point-0');

    // From -26.16, 28.012 this is 0.005 degrees north and 0.004 east. Screen y grows downwards, so
    // the pin must end with a larger x and a smaller y.
    await moveDriver(page, 5023, -26.155, 28.016);
    // The function runs in the browser and cannot reach `centreOf` or `before`, so the centre is
    // worked out again there and the old one is handed in. The distance must exceed 10 pixels: 6
    // right and 8 up makes exactly 10 and keeps waiting.
    await page.waitForFunction(
      ([x, y]) => {
        const pin = document.querySelector('[data-testid="map-pin-driverPin"]');
        const box = pin?.getBoundingClientRect();
        return !!box && Math.hypot(box.x + box.width / 2 - x!, box.y + box.height / 2 - y!) > 10;
      },
      [before.x, before.y],
      wait,
    );
    const after = await centreOf(page, 'map-pin-driverPin');
    assert.ok(after.x > before.x && after.y < before.y, 'the pin moved north-east');
    // The route now starts where the driver is.
    await page.waitForFunction(
      ([x, y]) => {
        const point = document.querySelector('[data-testid="map-route-poly-point-0"]');
        const box = point?.getBoundingClientRect();
        return !!box && Math.hypot(box.x + box.width / 2 - x!, box.y + box.height / 2 - y!) > 10;
      },
      [start.x, start.y],
      wait,
    );

    await page.getByRole('button', { name: 'Driver details' }).click();
    await page.getByText('vehicle number CA 123-456').waitFor(wait);
    await page.getByRole('button', { name: 'Call', exact: true }).click();
    // "Call" also closes the driver's details; the launched links are read only once these have
    // left the page.
    await page.getByText('vehicle number CA 123-456').waitFor({ state: 'detached', ...wait });
    const launched = await page.evaluate(() =>
      (globalThis as unknown as { __tuxenoTest: { launched(): string[] } }).__tuxenoTest.launched(),
    );
    // The whole list is compared, so a second launch from one press would fail here too.
    assert.deepEqual(launched, ['tel:+27825550199']);

    // Opened from the history, leaving simply closes it.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    const orders = page.getByRole('tab', { name: 'Orders' });
    await page.getByText('Your order is on its way').waitFor(wait);
    assert.equal(await orders.getAttribute('aria-selected'), 'true');
    // The count covers the first load of the history and the return to it: coming back from
    // tracking must not fetch the list again.
    assert.equal((await app.control.counters()).order_list, 1);
  } finally {
    await app.close();
  }
});

test('from a delay message: the pop-up, then leaving opens the shell on its first tab', async () => {
  const app = await openShellWithRouter('orders-under-way');
  const { page } = app;
  try {
    // Leaving the first tab beforehand gives the last check its meaning: ending on "Home" cannot
    // be the old shell simply showing again as it was.
    await page.getByRole('tab', { name: 'Orders' }).click(wait);
    await page.getByText('Your order is on its way').waitFor(wait);
    await deliverPush(app, { type: 'order_delayed', order_id: 5022 });

    await page.getByText('Order Details').waitFor(wait);
    // Without `exact` the match ignores case and accepts part of a text, so other wording with
    // "delay" in it could match as well.
    await page.getByText('DELAY', { exact: true }).waitFor(wait);
    await page
      .getByText('This store requires a bit more time to prepare your order.')
      .waitFor(wait);
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByText('Order Details').waitFor({ state: 'detached', ...wait });
    await page.getByLabel('Order progress, step 2 of 4').waitFor(wait);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await shellOnFirstTab(page);
  } finally {
    await app.close();
  }
});

test("from a cancellation message: the pop-up over step 1; the browser's back opens the shell", async () => {
  const app = await openShellWithRouter('customer');
  const { page } = app;
  try {
    await page.getByRole('tab', { name: 'Orders' }).click(wait);
    // The order id is a string here and a number in the delay message; the router has to open
    // tracking for both forms.
    await deliverPush(app, { type: 'order_cancelled', order_id: '5002' });
    await page.getByText('CANCELLED', { exact: true }).waitFor(wait);
    await page.getByText('Order cancelled by store.').waitFor(wait);
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByLabel('Order progress, step 1 of 4').waitFor(wait);
    // `count()` answers at once without waiting, so these checks for absence come after step 1 has
    // been drawn.
    assert.equal(await page.getByRole('button', { name: 'Driver details' }).count(), 0);
    // A cancelled order is not on its way: no estimate, no on-the-way line.
    assert.equal(await page.getByText(/^Est\./).count(), 0);
    assert.equal(await page.getByText(/on the way/).count(), 0);

    await page.goBack();
    await shellOnFirstTab(page);
    // Being hidden under the shell is not enough: the tracking screen must be gone from the page.
    await page.getByLabel('Order progress, step 1 of 4').waitFor({ state: 'detached', ...wait });
  } finally {
    await app.close();
  }
});
