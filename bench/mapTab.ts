// The map tab in a phone-sized headless Chromium against the stand-in (no delay): for a signed-in
// customer, the time from a tap on the map tab, once the shell shows, to its first pin on screen.
// Prints medians at normal speed and with 4x CPU throttling; asserts nothing.
import type { Browser } from 'playwright-core';

import { benchAtSpeeds, benchPage, median } from './support';

async function once(browser: Browser, throttle: number): Promise<number> {
  const { page, url, close } = await benchPage(browser, throttle, true);
  try {
    await page.goto(url);
    const tab = page.getByRole('tab', { name: 'Map' });
    await tab.waitFor({ timeout: 60_000 });
    const start = Date.now();
    await tab.click();
    await page
      .locator('[data-testid^="map-pin-"]')
      .first()
      .waitFor({ state: 'visible', timeout: 60_000 });
    return Date.now() - start;
  } finally {
    await close();
  }
}

benchAtSpeeds(once, (times) => `map tab tap to first pin ${median(times)} ms`);
