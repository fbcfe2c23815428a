// Start-up timings in a phone-sized headless Chromium against the stand-in: navigation to the
// splash, navigation to the first screen after it (a new user's onboarding), and for a signed-in
// customer the splash's end to the first card of the home feed. Prints medians; asserts nothing.
import { chromium, type Browser } from 'playwright-core';

import { startStandin } from '../standin/src/server';
import { chromiumArgs, findChromium } from '../e2e/support/chromium';
import { distDir } from '../e2e/support/paths';
import { signedInScript } from '../e2e/support/signedIn';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

interface Run {
  splash: number;
  next: number;
  splashEndToCard?: number;
}

async function once(browser: Browser, throttle: number, signedIn: boolean): Promise<Run> {
  const standin = await startStandin({
    port: 0,
    host: '127.0.0.1',
    staticDir: distDir,
    scenario: 'customer',
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  if (signedIn) await context.addInitScript(signedInScript());
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  try {
    const start = Date.now();
    await page.goto(standin.url);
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
    await context.close();
    await standin.close();
  }
}

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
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
  await browser.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
