// What the browser benches share: the run count, the median, a phone-sized context served by a
// fresh stand-in, a page on it at a CPU speed, and the loop over both speeds.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startStandin } from '../standin/src/server';
import { chromiumArgs, findChromium } from '../e2e/support/chromium';
import { distDir } from '../e2e/support/paths';
import { signedInScript } from '../e2e/support/signedIn';

export const RUNS = Number(process.env.BENCH_RUNS ?? 5);

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** A stand-in on a free port and a phone-sized browser context; close both with `close()`. */
export async function phoneContext(
  browser: Browser,
  scenario = 'customer',
): Promise<{
  url: string;
  context: BrowserContext;
  close(): Promise<void>;
}> {
  const standin = await startStandin({
    port: 0,
    host: '127.0.0.1',
    staticDir: distDir,
    scenario,
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  return {
    url: standin.url,
    context,
    async close() {
      await context.close();
      await standin.close();
    },
  };
}

export interface BenchPage {
  page: Page;
  url: string;
  close(): Promise<void>;
}

/** A page with `throttle`x CPU slow-down against a stand-in of the customer scenario. */
export async function benchPage(
  browser: Browser,
  throttle: number,
  signedIn: boolean,
): Promise<BenchPage> {
  const { url, context, close } = await phoneContext(browser);
  if (signedIn) await context.addInitScript(signedInScript());
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { page, url, close };
}

/**
 * Runs `once` RUNS times at normal speed and then with 4x CPU throttling in one browser, printing
 * one line per speed: "CPU x1 (median of 5): " and what `describe` makes of that speed's runs.
 * A failure prints and sets a failing exit code.
 */
export function benchAtSpeeds<T>(
  once: (browser: Browser, throttle: number) => Promise<T>,
  describe: (runs: T[]) => string,
): void {
  const main = async () => {
    const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
    try {
      for (const throttle of [1, 4]) {
        const runs: T[] = [];
        for (let run = 0; run < RUNS; run += 1) runs.push(await once(browser, throttle));
        console.log(`CPU x${throttle} (median of ${RUNS}): ${describe(runs)}`);
      }
    } finally {
      await browser.close();
    }
  };
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
