// A feed opened with a basket left from before.
import type { Page } from 'playwright-core';

/**
 * Reloads the feed with the basket flag set, as a log-in with items in the basket leaves it, and
 * waits for the offer to go on with that basket.
 */
export async function reopenWithBasket(page: Page): Promise<void> {
  await page.getByText('Stores By Distance').waitFor({ timeout: 30_000 });
  await page.evaluate(() => localStorage.setItem('tuxeno.prefs:hasItems', 'b:true'));
  await page.reload();
  await page.getByText('Continue with your previous order').waitFor({ timeout: 30_000 });
}
