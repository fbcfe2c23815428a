// Offline, the retry page still shows its picture: it comes with the app, not from the network.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import Jimp from 'jimp-compact';

import { openApp } from './support/app';

test('the offline retry page shows its picture with no network at all', async () => {
  const app = await openApp({ scenario: 'customer', signedIn: true });
  const { page, context } = app;
  try {
    // The page has loaded; the shell's first connectivity check finds the network gone.
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Please try again' }).waitFor({ timeout: 15_000 });
    const picture = page.getByRole('button', { name: 'No internet connection. Try again' });
    await page.waitForTimeout(500);
    // The picture is a grey glyph on a pale disc: a blank page has no dark pixels.
    const { data } = (await Jimp.read(await picture.screenshot())).bitmap;
    let dark = 0;
    for (let at = 0; at + 2 < data.length; at += 4)
      if (data[at]! < 160 && data[at + 1]! < 160 && data[at + 2]! < 160) dark += 1;
    assert.ok(dark > 500, `only ${dark} dark pixels where the picture should be`);
  } finally {
    await app.close();
  }
});
