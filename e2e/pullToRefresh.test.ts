// Pulling a list down, with a finger or the mouse, reloads it: the order history and the saved
// addresses.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, type OpenApp } from './support/app';
import { topControl } from './support/onTop';
import { countReaches, fingerDrag, mouseDrag, pullReady } from './support/pull';

/**
 * A reload is proved by counting requests: each test takes the count when the list has loaded,
 * pulls, and expects exactly one more. The order history is pulled by finger and by mouse, the
 * saved addresses by finger. pullReady comes before the first drag, once the list is on screen.
 */
const wait = { timeout: 30_000 };

/**
 * Gives back a function rather than a number, so that countReaches can ask for a fresh count each
 * time it looks.
 */
const calls = (app: OpenApp, endpoint: string) => async () =>
  (await app.control.log()).filter((r) => r.endpoint === endpoint).length;

for (const input of ['touch', 'mouse'] as const) {
  const drag = input === 'touch' ? fingerDrag : mouseDrag;
  test(`pulling the order history down by ${input} loads it again; a short pull does not`, async () => {
    const app = await openApp({ scenario: 'orders-under-way', signedIn: true });
    const { page } = app;
    try {
      await page.getByRole('tab', { name: 'Orders' }).click(wait);
      await page.getByText('Your order is on its way').waitFor(wait);
      const history = calls(app, 'order_list');
      assert.equal(await history(), 1);
      await pullReady(page);
      // This pull covers 30 pixels, from 300 to 330, and must not reload. The later one covers
      // 220, from 300 to 520, and must.
      await drag(page, 195, 300, 330);
      // Gives a mistaken reload time to reach the log before the count is compared.
      await page.waitForTimeout(500);
      assert.equal(await history(), 1);
      await drag(page, 195, 300, 520);
      assert.equal(await countReaches(history, 2), 2);
      await page.getByText('Your order is on its way').waitFor(wait);
    } finally {
      await app.close();
    }
  });
}

test('pulling the saved addresses down loads them again', async () => {
  const app = await openApp({ scenario: 'customer', signedIn: true });
  const { page } = app;
  try {
    await page.getByText('Stores By Distance').waitFor(wait);
    await topControl(page, 'button', /^Delivery address:/).click();
    const work = topControl(page, 'radio', /^Work, Floor 3, 101 Rivonia Road/);
    await work.waitFor(wait);
    const addresses = calls(app, 'get_location');
    assert.equal(await addresses(), 1);
    await pullReady(page);
    // The finger goes down on the address rows: a drag down is the list's pull, not a row's slide.
    await fingerDrag(page, 195, 250, 470);
    assert.equal(await countReaches(addresses, 2), 2);
    await work.waitFor(wait);
    assert.equal(await page.getByRole('button', { name: /^Delete / }).count(), 0);
  } finally {
    await app.close();
  }
});
