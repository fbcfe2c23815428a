// Start-up timings in a phone-sized headless Chromium against the stand-in: navigation to the
// splash, navigation to the first screen after it (a new user's onboarding), and for a signed-in
// customer the splash's end to the first card of the home feed. Prints medians; asserts nothing.
import type { Browser } from 'playwright-core';

import { benchPage, median, runBench, RUNS, withBrowser } from './support';

interface Run {
  splash: number;
  next: number;
  splashEndToCard?: number;
}

async function once(browser: Browser, throttle: number, signedIn: boolean): Promise<Run> {
  const { page, url, close } = await benchPage(browser, throttle, signedIn);
  try {
    const start = Date.now();
    await page.goto(url);
    const splash = page.getByLabel('Tuxeno', { exact: true });
    await splash.waitFor({ timeout: 60_000 });
    const shown = Date.now() - start;
    await splash.waitFor({ state: 'detached', timeout: 60_000 });
    const splashEnd = Date.now();
    if (signedIn) {
      await page
        .getByRole('button', { name: /Karoo Grill House/ })
        .first()
        .waitFor({ timeout: 60_000 });
      return { splash: shown, next: Date.now() - start, splashEndToCard: Date.now() - splashEnd };
    }
    await page.getByRole('button').first().waitFor({ timeout: 60_000 });
    return { splash: shown, next: Date.now() - start };
  } finally {
    await close();
  }
}

runBench(() =>
  withBrowser(async (browser) => {
    for (const throttle of [1, 4]) {
      const newUser: Run[] = [];
      const customer: Run[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        newUser.push(await once(browser, throttle, false));
        customer.push(await once(browser, throttle, true));
      }
      console.log(
        `CPU x${throttle} (median of ${RUNS}): splash after ${median(newUser.map((r) => r.splash))} ms; ` +
          `onboarding after ${median(newUser.map((r) => r.next))} ms; ` +
          `signed in, splash end to first card ${median(customer.map((r) => r.splashEndToCard!))} ms`,
      );
    }
  }),
);
