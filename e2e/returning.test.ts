// A customer whose phone has signed in before: the app opens on the log-in, and once signed in
// the home feed leads to a restaurant's menu.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/app';
import { startsWith } from './support/names';

const wait = { timeout: 20_000 };

test('a returning customer logs in, sees the feed and opens a restaurant', async () => {
  const app = await openApp({ scenario: 'customer', returning: true });
  const { page } = app;
  try {
    await page.getByRole('heading', { name: /Welcome\s+Back!/ }).waitFor(wait);
    await page.getByLabel('Enter Your Mobile Number', { exact: true }).fill('821234567');
    await page.getByLabel('Password', { exact: true }).fill('Passw0rd!');
    await page.getByRole('button', { name: 'LOG IN', exact: true }).click();

    await page.getByText('Popular Near You').waitFor(wait);
    const card = page.getByRole('button', { name: startsWith('Karoo Grill House') }).first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await page.getByRole('heading', { name: 'Menu' }).waitFor(wait);

    const log = await app.control.log();
    const endpoints = log.map((r) => r.endpoint);
    // The log-in asks for the basket state before the shell opens.
    assert.ok(endpoints.indexOf('view_cart') > endpoints.indexOf('login'));
    assert.ok(endpoints.indexOf('home') > endpoints.indexOf('view_cart'));
  } finally {
    await app.close();
  }
});
