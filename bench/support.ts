// What the browser benches share: the run count, the median, a phone-sized context served by a
// fresh stand-in, a page on it at a CPU speed, and the loop over both speeds.
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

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
 * Runs a bench's `main`, unless the bench check is only loading the script
 * (`BENCH_LOAD_ONLY=1`: its imports resolve and its top level runs, nothing is timed). A failure
 * prints and sets a failing exit code.
 */
export function runBench(main: () => Promise<void>): void {
  if (process.env.BENCH_LOAD_ONLY === '1') return;
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

/** One headless Chromium for `work`, closed however it ends. */
export async function withBrowser(work: (browser: Browser) => Promise<void>): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    await work(browser);
  } finally {
    await browser.close();
  }
}

/**
 * Runs `once` RUNS times at normal speed and then with 4x CPU throttling in one browser, printing
 * one line per speed: "CPU x1 (median of 5): " and what `describe` makes of that speed's runs.
 */
export function benchAtSpeeds<T>(
  once: (browser: Browser, throttle: number) => Promise<T>,
  describe: (runs: T[]) => string,
): void {
  runBench(() =>
    withBrowser(async (browser) => {
      for (const throttle of [1, 4]) {
        const runs: T[] = [];
        for (let run = 0; run < RUNS; run += 1) runs.push(await once(browser, throttle));
        console.log(`CPU x${throttle} (median of ${RUNS}): ${describe(runs)}`);
      }
    }),
  );
}

/** Where a tap should lead: the first element of the next screen, found in the page. */
export type Target =
  { testId: string; prefix?: boolean } | { label: string; prefix?: boolean } | { text: string };

// Plain JavaScript run in the page (the test runner's transpiler would add helpers the page lacks).
// It records when the armed tap ends (the press fires on its end), then looks at every animation
// frame for the target, shown: the figure is that frame's time less the tap's.
const watchSource = String.raw`
function (target) {
  function shown(el) {
    var rect = el.getBoundingClientRect();
    return rect.width > 0 && rect.height > 0 && getComputedStyle(el).visibility !== 'hidden' &&
      el.closest('[aria-hidden="true"]') == null;
  }
  function find() {
    var found = [];
    if (target.testId != null) {
      found = document.querySelectorAll(target.prefix ? '[data-testid^="' + target.testId + '"]' : '[data-testid="' + target.testId + '"]');
    } else if (target.label != null) {
      found = document.querySelectorAll(target.prefix ? '[aria-label^="' + target.label + '"]' : '[aria-label="' + target.label + '"]');
    } else {
      var walk = document.evaluate('//*[contains(text(), ' + JSON.stringify(target.text) + ')]', document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
      for (var i = 0; i < walk.snapshotLength; i++) found.push(walk.snapshotItem(i));
    }
    for (var j = 0; j < found.length; j++) if (shown(found[j])) return true;
    return false;
  }
  if (find()) return Promise.reject(new Error('already shown before the tap: ' + JSON.stringify(target)));
  var tapEnd = null;
  function ended(event) { if (tapEnd === null) tapEnd = event.timeStamp; }
  ['touchend', 'pointerup', 'mouseup', 'click'].forEach(function (type) {
    document.addEventListener(type, ended, { capture: true, once: true });
  });
  var started = performance.now();
  return new Promise(function (resolve, reject) {
    function frame(now) {
      if (tapEnd !== null && find()) return resolve(Math.max(0, now - tapEnd));
      if (now - started > 60000) return reject(new Error('not shown within 60 s: ' + JSON.stringify(target)));
      requestAnimationFrame(frame);
    }
    requestAnimationFrame(frame);
  });
}`;

/**
 * Waits until the page has had no request in flight for `quietMs`: the pause a customer gives a
 * screen before the next tap (what loads while the app is idle has loaded by then).
 */
export function networkQuiet(page: Page): (quietMs?: number) => Promise<void> {
  let inFlight = 0;
  let last = Date.now();
  const begin = () => {
    inFlight += 1;
    last = Date.now();
  };
  const end = () => {
    inFlight = Math.max(0, inFlight - 1);
    last = Date.now();
  };
  page.on('request', begin);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return async (quietMs = 500) => {
    const deadline = Date.now() + 60_000;
    while (inFlight > 0 || Date.now() - last < quietMs) {
      if (Date.now() > deadline) throw new Error('the page never went quiet');
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  };
}

/** A touch tap on `control` and the milliseconds from its end to `target` on screen. */
export async function timedTap(page: Page, control: Locator, target: Target): Promise<number> {
  await control.scrollIntoViewIfNeeded();
  const shown = page.evaluate(([source, t]) => (0, eval)(`(${source})`)(t) as Promise<number>, [
    watchSource,
    target,
  ] as const);
  // Read before the tap: a rejection (shown already) must not go unhandled while it runs.
  shown.catch(() => undefined);
  await control.tap();
  return Math.round(await shown);
}
