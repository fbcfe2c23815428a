// Closed and unavailable listings are drawn in greys in the browser too, open ones in colour.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import Jimp from 'jimp-compact';
import type { Locator } from 'playwright-core';

import { openApp } from './support/app';
import { startsWith } from './support/names';

/**
 * The largest difference between two colour channels of any pixel in the middle of the box: 0
 * for pure greys. The middle keeps clear of the badges and ribbons a deal card lays over it.
 */
async function colourfulness(box: Locator): Promise<number> {
  const { x, y, width, height } = (await box.boundingBox())!;
  const clip = {
    x: x + width * 0.3,
    y: y + height * 0.3,
    width: width * 0.4,
    height: height * 0.4,
  };
  const { data } = (await Jimp.read(await box.page().screenshot({ clip }))).bitmap;
  let most = 0;
  for (let at = 0; at + 2 < data.length; at += 4) {
    const [r, g, b] = [data[at]!, data[at + 1]!, data[at + 2]!];
    most = Math.max(most, Math.abs(r - g), Math.abs(g - b), Math.abs(r - b));
  }
  return most;
}

/** Scrolls the box to the middle of the screen, clear of the bars above and below. */
async function middle(box: Locator): Promise<void> {
  await box.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await box.page().waitForTimeout(300);
}

test('the feed greys the closed and the unavailable listings, not the open ones', async () => {
  // Karoo Grill House is closed here and shows in every list; Soweto Kota Corner takes no orders.
  const app = await openApp({ scenario: 'closed-restaurant', signedIn: true });
  const { page } = app;
  try {
    await page.getByText('Stores By Distance').waitFor({ timeout: 30_000 });
    const viewport = page.viewportSize()!;
    let measured = 0;
    for (const overlay of ['Closed', 'Unavailable']) {
      const texts = page.getByText(overlay, { exact: true });
      for (let i = 0; i < (await texts.count()); i += 1) {
        // The picture box is the overlay's parent; each listing's picture is a coloured card.
        const picture = texts.nth(i).locator('xpath=../..');
        await middle(picture);
        const box = (await picture.boundingBox())!;
        // The bottom bar stays over the last rows of the feed.
        if (box.y + box.height > viewport.height - 100) continue;
        assert.ok((await colourfulness(picture)) <= 4, `${overlay} listing ${i} drawn in colour`);
        measured += 1;
      }
    }
    assert.ok(measured >= 4, `only ${measured} greyed pictures in view`);
    const open = page.getByRole('button', { name: startsWith('Bo-Kaap Spice Kitchen') }).first();
    await middle(open);
    assert.ok((await colourfulness(open)) > 60, 'open listing drawn without colour');
  } finally {
    await app.close();
  }
});
