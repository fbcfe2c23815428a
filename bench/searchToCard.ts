// Time from submitting a search on the search tab to the first card of its results, in a
// phone-sized headless Chromium against the stand-in (no delay), at normal speed and with 4x CPU
// throttling. Prints medians; asserts nothing.
import type { Browser } from 'playwright-core';

import { signedInScript } from '../e2e/support/signedIn';
import { benchAtSpeeds, median, phoneContext } from './support';

async function once(browser: Browser, throttle: number): Promise<number> {
  const { context, url, close } = await phoneContext(browser);
  await context.addInitScript(signedInScript());
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.getByText('Stores By Distance').waitFor({ timeout: 60_000 });
    await page.getByRole('tab', { name: 'Search' }).click();
    const field = page.getByLabel('What would you like to eat today?').first();
    await field.waitFor({ timeout: 60_000 });
    await field.fill('pizza');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    // Polled at every animation frame, so the figure is not rounded up to a polling interval.
    const start = Date.now();
    await field.press('Enter');
    await page.waitForFunction(
      () => document.querySelector('[aria-label="Florida Road Pizzeria"]') !== null,
      undefined,
      { polling: 'raf', timeout: 60_000 },
    );
    return Date.now() - start;
  } finally {
    await close();
  }
}

benchAtSpeeds(once, (times) => `search submitted to first result card ${median(times)} ms`);
