import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

/**
 * A finger's tap on the middle of a control, as a phone's browser sends it: once the control is
 * in view and has stopped moving, and the screen it is on has opened (until then the screen takes
 * no taps).
 */
export async function tap(page: Page, control: Locator): Promise<void> {
  await control.waitFor({ timeout: 30_000 });
  await control.scrollIntoViewIfNeeded();
  await page.locator('[data-testid="screen-opening"]').waitFor({ state: 'detached' });
  let box = await control.boundingBox();
  for (let i = 0; i < 50; i++) {
    await page.waitForTimeout(50);
    const next = await control.boundingBox();
    if (box && next && next.x === box.x && next.y === box.y) break;
    box = next;
  }
  assert.ok(box, 'the control is drawn');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}
