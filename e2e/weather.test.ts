// The feed's weather: the sun button once the weather is known, and the weather screen it opens.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/app';

test('the sun button opens the weather at the default address, with its icon', async () => {
  const app = await openApp({ scenario: 'customer', signedIn: true });
  try {
    const { page } = app;
    // The locator is resolved at each use, so the same one finds the button again once the weather
    // screen has closed.
    const sun = page.getByRole('button', { name: 'Weather', exact: true });
    await sun.waitFor({ timeout: 30_000 });
    await sun.click();
    // Her default address is in Johannesburg: the seeded record there.
    await page.getByRole('heading', { name: 'Johannesburg' }).waitFor({ timeout: 15_000 });
    await page.getByText('24.3 ℃').waitFor();
    await page.getByText('Clear', { exact: true }).waitFor();
    await page.getByLabel('Wind 13.0 km/h').waitFor();
    await page.getByLabel('Pressure 102.1 kPa').waitFor();
    await page.getByLabel('Humidity 40.0 %').waitFor();
    // The pattern is anchored at both ends, so only an element whose whole text is a time stamp
    // down to milliseconds is found. `textContent()` waits for it.
    assert.match(
      (await page.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/).textContent()) ?? '',
      /^\d{4}/,
    );
    // Counts by the test id's prefix, so the check holds whichever background is chosen and fails
    // if two are drawn together.
    const backgrounds = await page.locator('[data-testid^="weather-background-"]').count();
    assert.equal(backgrounds, 1);
    // The condition icon comes from the stand-in's weather folder and is a picture.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('img')].some(
        (img) => img.src.endsWith('/weather/img/w/01d.png') && img.complete && img.naturalWidth > 0,
      ),
    );

    await page.getByRole('button', { name: 'Close' }).click();
    // The button's return shows that the feed is back and still knows its weather.
    await sun.waitFor({ timeout: 15_000 });
  } finally {
    await app.close();
  }
});

test('a lookup that fails opens the weather looked up before, and hides the button', async () => {
  const app = await openApp({ scenario: 'customer', signedIn: true });
  try {
    const { page } = app;
    const sun = page.getByRole('button', { name: 'Weather', exact: true });
    await sun.waitFor({ timeout: 30_000 });
    // Set only after the button has appeared: the first lookup must succeed, or there would be no
    // earlier weather to open. The failure arrives after 300 ms, so the tap meets a lookup still
    // under way.
    await page.evaluate(() =>
      (
        globalThis as { __tuxenoTest?: { setWeather(r: 'fail', delayMs?: number): void } }
      ).__tuxenoTest!.setWeather('fail', 300),
    );
    await sun.click();
    await page.getByRole('heading', { name: 'Johannesburg' }).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText('Stores By Distance').waitFor({ timeout: 15_000 });
    // `count()` answers at once, so the feed's list is awaited first; before that, 0 could just
    // mean that the feed was not showing yet.
    assert.equal(await sun.count(), 0);
  } finally {
    await app.close();
  }
});
