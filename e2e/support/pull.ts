// A finger on the screen, as a phone's browser reports it: touchstart, touchmoves and touchend
// through the browser's own input, not synthetic events on one element.
import type { Page } from 'playwright-core';

/** A finger dragging straight down (or up) from `fromY` to `toY` at `x`. */
export async function fingerDrag(page: Page, x: number, fromY: number, toY: number) {
  const cdp = await page.context().newCDPSession(page);
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: fromY }],
  });
  for (let i = 1; i <= steps; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: fromY + ((toY - fromY) * i) / steps }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The mouse pressed at `fromY` and dragged straight down (or up) to `toY` at `x`. */
export async function mouseDrag(page: Page, x: number, fromY: number, toY: number) {
  await page.mouse.move(x, fromY);
  await page.mouse.down();
  await page.mouse.move(x, toY, { steps: 12 });
  await page.mouse.up();
}

/**
 * Waits until a list on the page can be pulled: the gesture code has arrived and the list at its
 * top leaves a drag down to the pull. A phone's browser that pulls before then only scrolls.
 */
export async function pullReady(page: Page) {
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll<HTMLElement>('[style]')).some(
        (el) => el.style.touchAction === 'pan-down',
      ),
    undefined,
    { timeout: 30_000 },
  );
}

/** Waits (up to five seconds) until `count` reaches `at least`; returns the last count. */
export async function countReaches(count: () => Promise<number>, atLeast: number) {
  let now = await count();
  for (let i = 0; i < 50 && now < atLeast; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    now = await count();
  }
  return now;
}
