// What the browser benches share: the run count, the median, a phone-sized context served by a
// fresh stand-in, and a page on it at a CPU speed.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startStandin } from '../standin/src/server';
import { distDir } from '../e2e/support/paths';
import { signedInScript } from '../e2e/support/signedIn';

export const RUNS = Number(process.env.BENCH_RUNS ?? 5);

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** A stand-in on a free port and a phone-sized browser context; close both with `close()`. */
export async function phoneContext(browser: Browser): Promise<{
  url: string;
  context: BrowserContext;
  close(): Promise<void>;
}> {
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
