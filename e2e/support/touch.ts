// A finger on the page, as a phone's browser reports it: touchstart, touchmove and touchend sent
// through the browser's own input handling, so its gestures (scrolling, the sideways swipe that
// goes back or forward in the history) and the mouse events and click it derives from a tap all
// take part. Script-made events and the mouse see none of that. Taps: Playwright's `tap()`, which
// goes the same way.
import type { CDPSession, Locator, Page } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function session(page: Page): Promise<CDPSession> {
  let cdp = sessions.get(page);
  if (!cdp) {
    cdp = page.context().newCDPSession(page);
    sessions.set(page, cdp);
  }
  return cdp;
}

/**
 * A finger put down at `from`, moved to `to` in `steps` moves, held there a moment and lifted, as
 * a thumb stops at the end of a slide. (Lifted while still moving, the browser takes the drag as a
 * fling, and a tap soon after it only stops the fling: no click.)
 */
export async function touchDrag(page: Page, from: Point, to: Point, steps = 10): Promise<void> {
  const cdp = await session(page);
  const at = (p: Point) => [{ x: Math.round(p.x), y: Math.round(p.y), id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  for (let i = 1; i <= steps; i += 1) {
    const point = {
      x: from.x + ((to.x - from.x) * i) / steps,
      y: from.y + ((to.y - from.y) * i) / steps,
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(point) });
  }
  await new Promise((resolve) => setTimeout(resolve, 150));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(to) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A swipe across most of a row, to the left or to the right, as a thumb does it. */
export async function touchSwipe(page: Page, row: Locator, to: 'left' | 'right'): Promise<void> {
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  if (!box) throw new Error('nothing to swipe: the row is not shown');
  const y = box.y + box.height / 2;
  const start = box.x + 20;
  const end = box.x + box.width - 20;
  const [fromX, toX] = to === 'left' ? [end, start] : [start, end];
  await touchDrag(page, { x: fromX, y }, { x: toX, y });
}
