// Shared by the browser benches: the median of runs and a phone-sized page on a fresh stand-in.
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

export interface PhonePage {
  page: Page;
  context: BrowserContext;
  url: string;
  close(): Promise<void>;
}

/** A new phone-sized page (not yet opened) on a fresh stand-in of the customer scenario. */
export async function phonePage(browser: Browser, signedIn: boolean): Promise<PhonePage> {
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
  return {
    page,
    context,
    url: standin.url,
    async close() {
      await context.close();
      await standin.close();
    },
  };
}
