import type { Page } from 'playwright-core';

import { touchDrag } from './touch';

/** Drags the filter sheet's "Radius" knob past the far end of its track, by mouse or finger. */
export async function dragRadiusToTheEnd(
  page: Page,
  input: 'mouse' | 'touch' = 'mouse',
): Promise<void> {
  const slider = page.getByRole('slider', { name: 'Radius' });
  const box = (await slider.boundingBox())!;
  const from = { x: box.x + 4, y: box.y + box.height / 2 };
  const to = { x: box.x + box.width + 20, y: box.y + box.height / 2 };
  if (input === 'touch') return touchDrag(page, from, to, 8);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 8 });
  await page.mouse.up();
}
