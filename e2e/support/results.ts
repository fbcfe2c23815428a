// Screens opened for their result, as the basket opens the payment methods or the promotions, and
// the slide that uncovers a row's delete action.
import type { Locator, Page } from 'playwright-core';

interface ResultWindow {
  __tuxenoTest: { openForResult(route: string): Promise<unknown> };
  __result: unknown;
}

/** Opens `route` for its result; `resultOf` waits for what it hands back. */
export async function openForResult(page: Page, route: string): Promise<void> {
  await page.evaluate((r) => {
    const w = window as unknown as ResultWindow;
    w.__result = 'open';
    void w.__tuxenoTest.openForResult(r).then((result) => (w.__result = result));
  }, route);
}

export async function resultOf(page: Page): Promise<unknown> {
  await page.waitForFunction(() => (window as unknown as ResultWindow).__result !== 'open');
  return page.evaluate(() => (window as unknown as ResultWindow).__result);
}

/** Slides a row half its width to the left with the mouse. */
export async function slideLeft(page: Page, row: Locator): Promise<void> {
  const box = (await row.boundingBox())!;
  await slideFromTo(page, box.y + box.height / 2, box.x + box.width - 20, box.x + box.width * 0.5);
}

/** Slides a row half its width to the right with the mouse. */
export async function slideRight(page: Page, row: Locator): Promise<void> {
  const box = (await row.boundingBox())!;
  await slideFromTo(page, box.y + box.height / 2, box.x + 20, box.x + box.width * 0.5);
}

async function slideFromTo(page: Page, y: number, fromX: number, toX: number): Promise<void> {
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  await page.mouse.move(toX, y, { steps: 8 });
  await page.mouse.up();
}
