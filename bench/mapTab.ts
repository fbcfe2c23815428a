// The map tab in a phone-sized headless Chromium against the stand-in (no delay): for a signed-in
// customer, the time from a tap on the map tab, once the shell shows, to its first pin on screen.
// Prints medians at normal speed and with 4x CPU throttling; asserts nothing.
import { chromium, type Browser } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/support/chromium';
import { benchPage, median, RUNS } from './support';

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

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  for (const throttle of [1, 4]) {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) times.push(await once(browser, throttle));
    console.log(
      `CPU x${throttle} (median of ${RUNS}): map tab tap to first pin ${median(times)} ms`,
    );
  }
  await browser.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
