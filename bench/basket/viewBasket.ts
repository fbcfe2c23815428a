// The time from a tap on "View basket" on the home feed to the basket's totals card, in a
// phone-sized headless Chromium against the stand-in (median of several runs, at normal speed and
// with 4x CPU throttling). Prints figures; asserts nothing.
import { chromium, type Browser } from 'playwright-core';

import { startStandin } from '../../standin/src/server';
import { chromiumArgs, findChromium } from '../../e2e/support/chromium';
import { distDir } from '../../e2e/support/paths';
import { signedInScript } from '../../e2e/support/signedIn';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

// The basket flag as a log-in with items in the basket leaves it; no offer to go on with it.
const basketFlag = `(() => { localStorage.setItem('tuxeno.prefs:hasItems', 'b:true'); })();`;

async function once(browser: Browser, throttle: number): Promise<number> {
  const standin = await startStandin({
    port: 0,
    host: '127.0.0.1',
    staticDir: distDir,
    scenario: 'customer-basket',
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(signedInScript());
  await context.addInitScript(basketFlag);
  const page = await context.newPage();
  try {
    await page.goto(standin.url);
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
    await context.close();
    await standin.close();
  }
}

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  for (const throttle of [1, 4]) {
    const runs: number[] = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await once(browser, throttle));
    console.log(
      `CPU x${throttle} (median of ${RUNS}): "View basket" to the basket's totals card ${median(runs)} ms`,
    );
  }
  await browser.close();
}

void main();
