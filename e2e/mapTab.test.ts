// The map tab: the listings as pins and cards; a card flies the camera to its listing in two steps
// and its "View Listing" opens the menu.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, type OpenApp } from './support/app';
import { startsWith } from './support/names';
import { tap } from './support/tap';

/**
 * Reads the counter every 100 ms until it equals the count exactly, so a total that has already
 * gone past the count never matches and ends in the error after 30 seconds. The first read comes
 * before the deadline is looked at, so a count that is already right returns without any pause.
 */
async function waitForHomeCalls(app: OpenApp, count: number): Promise<void> {
  const deadline = Date.now() + 30_000;
  while ((await app.control.counters()).home !== count) {
    if (Date.now() > deadline) throw new Error(`never saw ${count} "home" calls`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('a card flies the camera to its listing, then "View Listing" opens its menu', async () => {
  const app = await openApp({ scenario: 'customer', signedIn: true });
  try {
    const { page } = app;
    await page.getByRole('tab', { name: 'Map' }).click({ timeout: 30_000 });
    const pin = page.getByRole('button', { name: startsWith('Karoo Grill House') });
    await pin.waitFor({ timeout: 15_000 });
    // One pin per listing of the home reply's stores list.
    const pins = page.getByTestId(/^map-pin-/);
    assert.equal(await pins.count(), 10);
    assert.equal(await page.getByText('null', { exact: true }).count(), 0);

    const target = page.getByLabel('Camera target');
    const view = page.getByTestId('map-camera-view');
    assert.equal(await target.textContent(), '-29.8683061, 30.9209122');
    const card = page.getByRole('button', { name: 'Show Karoo Grill House on the map' });
    await card.click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="map-camera-view"]')?.textContent ===
        'zoom 14, bearing 90, tilt 1',
    );
    assert.equal(await target.textContent(), '-26.1762, 28.0085');
    // The camera is never shown; its hidden text is there to be read.
    await page
      .getByText('zoom 19, bearing 180, tilt 60')
      .waitFor({ state: 'attached', timeout: 5_000 });
    assert.equal(await view.textContent(), 'zoom 19, bearing 180, tilt 60');

    await page
      .getByTestId(/^map-card-101@/)
      .getByLabel('View Listing', { exact: true })
      .click();
    await page.getByRole('heading', { name: 'Menu' }).waitFor({ timeout: 15_000 });
    // The map tab made its own "home" call, beside the feed's, and only one.
    await waitForHomeCalls(app, 2);
  } finally {
    await app.close();
  }
});

test("a tap on a card's lines flies the camera; only its button opens the listing", async () => {
  const app = await openApp({ scenario: 'customer', signedIn: true });
  try {
    const { page } = app;
    await page.getByRole('tab', { name: 'Map' }).click({ timeout: 30_000 });
    const card = page.getByTestId(/^map-card-101@/);
    // The line just above "View Listing": the button's wider reach must not take its taps.
    await tap(page, card.getByText('Available now', { exact: true }));
    await page.waitForFunction(
      () =>
        document.querySelector('[aria-label="Camera target"]')?.textContent === '-26.1762, 28.0085',
    );
    assert.equal(await page.getByRole('heading', { name: 'Menu' }).count(), 0);
    await tap(page, card.getByLabel('View Listing', { exact: true }));
    await page.getByRole('heading', { name: 'Menu' }).waitFor({ timeout: 15_000 });
  } finally {
    await app.close();
  }
});

test('with no listings near, the map has no pins and no cards; its type still switches', async () => {
  const app = await openApp({ scenario: 'nothing-nearby', signedIn: true });
  try {
    const { page } = app;
    await page.getByRole('tab', { name: 'Map' }).click({ timeout: 30_000 });
    const satellite = page.getByRole('button', { name: 'Show the satellite map' });
    await satellite.waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId(/^map-pin-/).count(), 0);
    assert.equal(await page.getByRole('button', { name: /on the map$/ }).count(), 0);
    await satellite.click();
    await page
      .getByText('Satellite map', { exact: true })
      .waitFor({ state: 'attached', timeout: 5_000 });
  } finally {
    await app.close();
  }
});

test('a failed load says so; trying again pins the listings', async () => {
  const app = await openApp({ scenario: 'customer', signedIn: true });
  try {
    const { page } = app;
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30_000 });
    await waitForHomeCalls(app, 2);
    // After a reload both the feed's and the map's "home" calls fail, then the service is back.
    await app.control.fault({ endpoint: 'home', status: 500, body: 'html', times: 2 });
    await page.reload();
    await page.getByRole('tab', { name: 'Map' }).click({ timeout: 30_000 });
    await page.getByText("We couldn't load the restaurants near you.").waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Try again' }).last().click();
    await page
      .getByRole('button', { name: startsWith('Karoo Grill House') })
      .waitFor({ timeout: 15_000 });
  } finally {
    await app.close();
  }
});
