// Opens the exported web build in a phone-sized Chromium page, served by a fresh stand-in.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { after, afterEach } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startStandin } from '../../standin/src/server';
import { auditEachScreen, auditPage, screenFindings, type AuditOptions } from './audit';
import { chromiumArgs, findChromium } from './chromium';
import { Control, type FaultRule } from './control';
import { distDir } from './paths';
import { returningDeviceScript, signedInScript } from './signedIn';

export { distDir };

let browserPromise: Promise<Browser> | null = null;

// One browser per journey file, closed when the file's journeys are done.
after(async () => {
  if (browserPromise) await (await browserPromise).close();
});

// What the page check found in the journey that just ended: it fails that journey after its own
// steps have run (a throw in its `finally` would hide the journey's own failure).
let findings: string[] = [];
afterEach(() => {
  const found = findings;
  findings = [];
  if (found.length > 0) {
    throw new Error(`Controls without a role or name, or broken texts:\n${found.join('\n')}`);
  }
});

export function browser(): Promise<Browser> {
  if (!browserPromise) {
    browserPromise = chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: chromiumArgs,
    });
  }
  return browserPromise;
}

export interface OpenAppOptions {
  scenario?: string;
  /** Start with the seeded customer's sign-in state already stored. */
  signedIn?: boolean;
  /** Start signed out on a phone that has signed in before. */
  returning?: boolean;
  /** Path and query to open, e.g. '/?link=...'. */
  url?: string;
  /** Texts the page check allows: where a customer's own text holds one of its words. */
  allowText?: AuditOptions['allowText'];
}

export interface OpenApp {
  page: Page;
  context: BrowserContext;
  control: Control;
  baseUrl: string;
  /** Errors the page raised so far (uncaught exceptions and unhandled rejections). */
  errors: string[];
  /** Fails when the page now shows a control without a role or name, or a broken text. */
  checkPage(): Promise<void>;
  close(): Promise<void>;
}

export { type FaultRule };

export async function openApp(options: OpenAppOptions = {}): Promise<OpenApp> {
  if (!existsSync(join(distDir, 'index.html'))) {
    throw new Error('No web build in dist/: run `npm run build:web` first');
  }
  const standin = await startStandin({
    port: 0,
    host: '127.0.0.1',
    staticDir: distDir,
    scenario: options.scenario ?? 'customer',
  });
  const control = new Control(standin.url);
  const context = await (
    await browser()
  ).newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 1,
    locale: 'en-ZA',
  });
  const errors: string[] = [];
  await context.exposeBinding('__e2eReportError', (_source, message: string) => {
    errors.push(message);
  });
  await context.addInitScript(() => {
    window.addEventListener('unhandledrejection', (event) => {
      const reason = event.reason as { stack?: string } | undefined;
      (window as unknown as { __e2eReportError(m: string): void }).__e2eReportError(
        `unhandled rejection: ${reason?.stack ?? String(event.reason)}`,
      );
    });
  });
  if (options.signedIn) {
    await context.addInitScript(signedInScript());
  } else if (options.returning) {
    await context.addInitScript(returningDeviceScript());
  }
  const audit: AuditOptions = { allowText: options.allowText };
  await auditEachScreen(context, audit);
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(`page error: ${error.stack ?? error.message}`));
  await page.goto(new URL(options.url ?? '/', standin.url).toString());

  return {
    page,
    context,
    control,
    baseUrl: standin.url,
    errors,
    async checkPage() {
      const found = await auditPage(page, audit);
      if (found.length > 0) throw new Error(`Page check:\n${found.join('\n')}`);
    },
    async close() {
      // A page that has gone (a journey that closed it) has nothing more to check.
      findings.push(...(await screenFindings(page, audit).catch(() => [])));
      await context.close();
      await standin.close();
      if (errors.length > 0) {
        throw new Error(`The page reported errors:\n${errors.join('\n')}`);
      }
    },
  };
}
