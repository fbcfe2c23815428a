// Time from navigation to the first screen (the splash) and to the screen after it, in a
// phone-sized headless Chromium against the stand-in. Prints medians; asserts nothing.
import { chromium } from 'playwright-core';

import { startStandin } from '../standin/src/server';
import { chromiumArgs, findChromium } from '../e2e/support/chromium';
import { distDir } from '../e2e/support/paths';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  for (const throttle of [1, 4]) {
    const firstPaint: number[] = [];
    const firstScreen: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const standin = await startStandin({ port: 0, host: '127.0.0.1', staticDir: distDir, scenario: 'new-user' });
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      const start = Date.now();
      await page.goto(standin.url);
      // The splash is the first screen the app draws.
      await page.getByLabel('Splash').or(page.getByTestId('splash')).first().waitFor({ timeout: 60_000 });
      firstPaint.push(Date.now() - start);
      await page.getByRole('button').first().waitFor({ timeout: 60_000 });
      firstScreen.push(Date.now() - start);
      await context.close();
      await standin.close();
    }
    console.log(
      `CPU x${throttle}: splash shown after ${median(firstPaint)} ms, first interactive screen after ${median(firstScreen)} ms (median of ${RUNS})`,
    );
  }
  await browser.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
