// The time from a tap on a listing card to the menu's first item card, in a phone-sized headless
// Chromium against the stand-in without delay, at normal speed and with 4x CPU throttling
// (median of several runs; the first open of a menu also loads its screens' chunk). Figures only.
import type { Browser } from 'playwright-core';

import { signedInScript } from '../e2e/support/signedIn';
import { benchAtSpeeds, median, phoneContext } from './support';

async function once(browser: Browser, throttle: number): Promise<{ first: number; again: number }> {
  const standin = await phoneContext(browser);
  const { context } = standin;
  await context.addInitScript(signedInScript());
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await page.goto(standin.url);
    await page.getByText('Popular Near You').waitFor({ timeout: 60_000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const timeTap = async () => {
      const card = page.getByRole('button', { name: 'Karoo Grill House', exact: true }).first();
      await card.scrollIntoViewIfNeeded();
      const start = Date.now();
      await card.click();
      await page.getByTestId('menu-item-card').first().waitFor({ timeout: 60_000 });
      return Date.now() - start;
    };
    const first = await timeTap();
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await page.getByText('Popular Near You').waitFor({ timeout: 60_000 });
    const again = await timeTap();
    return { first, again };
  } finally {
    await standin.close();
  }
}

benchAtSpeeds(
  once,
  (runs) =>
    `listing card tap to the menu's first item card ` +
    `${median(runs.map((r) => r.first))} ms the first time, ${median(runs.map((r) => r.again))} ms again`,
);
