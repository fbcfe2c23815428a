// The time from a tap on "View basket" on the home feed to the basket's totals card, in a
// phone-sized headless Chromium against the stand-in (median of several runs, at normal speed and
// with 4x CPU throttling). Prints figures; asserts nothing.
import type { Browser } from 'playwright-core';

import { signedInScript } from '../../e2e/support/signedIn';
import { benchAtSpeeds, median, phoneContext } from '../support';

// The basket flag as a log-in with items in the basket leaves it; no offer to go on with it.
const basketFlag = `(() => { localStorage.setItem('tuxeno.prefs:hasItems', 'b:true'); })();`;

async function once(browser: Browser, throttle: number): Promise<number> {
  const { url, context, close } = await phoneContext(browser, 'customer-basket');
  await context.addInitScript(signedInScript());
  await context.addInitScript(basketFlag);
  const page = await context.newPage();
  try {
    await page.goto(url);
    // The offer to go on with the basket comes first; close it to reach the button.
    await page.getByText('Continue with your previous order').waitFor({ timeout: 60_000 });
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    const button = page.getByRole('button', { name: 'View basket' });
    await button.waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const start = Date.now();
    await button.click();
    await page.getByText('Payment Details').waitFor({ timeout: 60_000 });
    return Date.now() - start;
  } finally {
    await close();
  }
}

benchAtSpeeds(once, (runs) => `"View basket" to the basket's totals card ${median(runs)} ms`);
