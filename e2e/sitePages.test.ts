// The registration's links open the public site's own pages, never a second copy of the app.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/app';

const wait = { timeout: 15_000 };

test('"Terms & Conditions" and "Privacy Policy" show the site\'s pages in the frame', async () => {
  // A returning device starts signed out at the log-in, so there is no onboarding to pass.
  const app = await openApp({ scenario: 'customer', returning: true });
  const { page } = app;
  try {
    // Matches that are in the document but not shown are passed over, and first() leaves a single
    // one, as click() demands.
    const visible = (name: string) =>
      page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
    await page.getByRole('heading', { name: /Welcome\s+Back!/ }).waitFor(wait);
    await visible('REGISTER').click();
    await page.getByRole('heading', { name: /Let's Get\s+Started/ }).waitFor(wait);

    // The link's text doubles as the title of the frame it opens; the second value is the page's
    // main heading.
    for (const [link, heading] of [
      ['Terms & Conditions', 'Terms & Conditions'],
      ['Privacy Policy', 'Privacy Policy'],
    ] as const) {
      await page.getByRole('link', { name: link, exact: true }).filter({ visible: true }).click();
      const frame = page.frameLocator(`iframe[title="${link}"]`);
      // This wait must come before the two zero counts, which an empty, still loading frame would
      // also satisfy.
      await frame.getByRole('heading', { name: heading, level: 1 }).waitFor(wait);
      // The app's page would bring its root element and its screens.
      assert.equal(await frame.locator('#root').count(), 0);
      assert.equal(await frame.getByText("Let's Get").count(), 0);
      await visible('Close').click();
      // Waiting until the frame has left the document lets the next link start without the old
      // one.
      await page.locator(`iframe[title="${link}"]`).waitFor({ state: 'detached', ...wait });
    }
  } finally {
    await app.close();
  }
});
