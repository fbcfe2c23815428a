// The home feed: from a signed-in start to the feed, then a restaurant card to its menu; and the
// offer to go on with a basket left from before.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/app';
import { reopenWithBasket } from './support/basketFlag';
import { startsWith } from './support/names';

test('a signed-in customer sees the feed and a restaurant card opens its menu', async () => {
  const app = await openApp({ scenario: 'customer', signedIn: true });
  try {
    const { page } = app;
    await page.getByText('Stores By Distance').waitFor({ timeout: 30_000 });
    await page.getByText('Popular Near You').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByText('null', { exact: true }).count(), 0);

    const card = page.getByRole('button', { name: startsWith('Bo-Kaap Spice Kitchen') }).first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await page.getByRole('heading', { name: 'Menu' }).waitFor({ timeout: 15_000 });
    // One for the feed and one for the map tab, which loads its own when the shell first shows.
    const homeCalls = async () => (await app.control.counters()).home;
    for (let i = 0; i < 100 && (await homeCalls()) !== 2; i += 1)
      await new Promise((resolve) => setTimeout(resolve, 100));
    assert.equal(await homeCalls(), 2);
  } finally {
    await app.close();
  }
});

test('a basket left from before is offered on opening; "Continue" opens the basket', async () => {
  const app = await openApp({ scenario: 'customer-basket', signedIn: true });
  const { page } = app;
  try {
    await reopenWithBasket(page);
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByRole('heading', { name: 'Your Basket' }).waitFor({ timeout: 15_000 });
  } finally {
    await app.close();
  }
});
