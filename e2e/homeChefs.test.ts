// Home chefs from the feed's category tile: meals by category, a tile scrolls to its section, a
// meal card opens the dish and "SEE ALL" lists every meal of the category.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/app';

test('the home-chefs tile lists meals by category; a meal card opens its dish', async () => {
  const app = await openApp({ scenario: 'customer', signedIn: true });
  try {
    const { page } = app;
    await page.getByText('Stores By Distance').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'HOME CHEFS', exact: true }).click();
    await page.getByRole('heading', { name: 'Home Chefs' }).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Vetkoek with Mince' }).waitFor({ timeout: 15_000 });
    assert.equal(await page.getByText('null', { exact: true }).count(), 0);
    // Two chefs cook breakfast: two sections of that name.
    assert.equal(await page.getByText('BREAKFAST', { exact: true }).count(), 2);
    assert.equal(
      await page.getByText('Nothing available right now.\nPlease try again later.').count(),
      1,
    );

    // The dessert tile brings its section into view.
    const dessert = page.getByText('DESSERT', { exact: true });
    assert.equal(await dessert.isVisible(), true);
    const before = (await dessert.boundingBox())!.y;
    await page.getByRole('button', { name: 'Dessert', exact: true }).click();
    await page.waitForTimeout(1_300);
    const after = (await dessert.boundingBox())!.y;
    assert.ok(after < before && after < 844, `dessert title moved from ${before} to ${after}`);

    await page.getByRole('button', { name: 'Milk Tart Slice' }).click();
    // The dessert window has ended: the dish opens, unavailable.
    await page.getByTestId('order-dish').waitFor({ timeout: 15_000 });
    await page.getByText('Item is unavailable!').first().waitFor({ timeout: 15_000 });
    assert.equal((await app.control.counters()).home_chefs, 1);
  } finally {
    await app.close();
  }
});

test('"SEE ALL" lists every meal of the category', async () => {
  const app = await openApp({ scenario: 'customer', signedIn: true });
  try {
    const { page } = app;
    await page.getByText('Stores By Distance').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'HOME CHEFS', exact: true }).click();
    const seeAll = page.getByRole('button', { name: 'SEE ALL SNACKS' });
    await seeAll.waitFor({ timeout: 15_000 });
    assert.equal(await page.getByRole('button', { name: 'Sugar Beans Curry' }).count(), 0);
    await seeAll.click();
    await page.getByRole('heading', { name: 'SNACKS' }).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Sugar Beans Curry' }).click();
    // Snacks have no window: the dish can be ordered at once.
    await page.getByTestId('order-dish').waitFor({ timeout: 15_000 });
    await page.getByText('Order now').first().waitFor({ timeout: 15_000 });
  } finally {
    await app.close();
  }
});

test('a failed load offers to try again', async () => {
  const app = await openApp({ scenario: 'customer', signedIn: true });
  try {
    const { page } = app;
    await page.getByText('Stores By Distance').waitFor({ timeout: 30_000 });
    await app.control.fault({ endpoint: 'home_chefs', status: 502, body: 'html', times: 1 });
    await page.getByRole('button', { name: 'HOME CHEFS', exact: true }).click();
    await page.getByText("We couldn't load the home chefs' meals.").waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('button', { name: 'Vetkoek with Mince' }).waitFor({ timeout: 15_000 });
  } finally {
    await app.close();
  }
});
