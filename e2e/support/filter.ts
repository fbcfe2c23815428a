import type { Page } from 'playwright-core';

/** Drags the filter sheet's "Radius" knob past the far end of its track. */
export async function dragRadiusToTheEnd(page: Page): Promise<void> {
  const slider = page.getByRole('slider', { name: 'Radius' });
  const box = (await slider.boundingBox())!;
  await page.mouse.move(box.x + 4, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width + 20, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
}
