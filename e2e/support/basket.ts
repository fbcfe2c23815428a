// The basket as the journeys reach it: with the saved card chosen, opened from the feed's offer to
// go on with it, and the confirmation before the order is placed.
import type { Page } from 'playwright-core';

import type { OpenApp } from './app';

/** The payment screen's keys as they stand after the saved card was chosen there. */
async function withSavedCardChosen(page: Page) {
  const keys: [string, string][] = [
    ['hasItems', 'b:true'],
    ['paymentMethod', 'i:1'],
    ['registrationId', 's:8a82944a-standin-card-0001'],
    ['cardLast4', 's:4242'],
    ['paymentMethodSelected', 'b:true'],
  ];
  await page.evaluate((entries) => {
    for (const [k, v] of entries) localStorage.setItem('tuxeno.prefs:' + k, v);
  }, keys);
  await page.reload();
}

/** From the feed to the basket, after a reload with the saved card chosen (and the basket flag). */
export async function openBasketWithSavedCard(
  page: Page,
  input: 'mouse' | 'touch' = 'mouse',
): Promise<void> {
  await page.getByText('Stores By Distance').waitFor({ timeout: 30_000 });
  await withSavedCardChosen(page);
  await page.getByText('Continue with your previous order').waitFor({ timeout: 30_000 });
  const go = page.getByRole('button', { name: 'Continue', exact: true });
  await (input === 'touch' ? go.tap() : go.click());
  await page.getByText('Payment Details').waitFor({ timeout: 15_000 });
}

/** The basket opened and its address ticked, ready to slide; its address in the browser. */
export async function basketReadyToSlide(
  app: OpenApp,
  input: 'mouse' | 'touch' = 'mouse',
): Promise<string> {
  await openBasketWithSavedCard(app.page, input);
  const tick = app.page.getByRole('checkbox', { name: 'Confirm Delivery Address' });
  await (input === 'touch' ? tick.tap() : tick.click());
  return app.page.url();
}

/** Waits for the confirmation, reads its total and presses "Place order". */
export async function confirmAndPlace(
  page: Page,
  input: 'mouse' | 'touch' = 'mouse',
): Promise<string> {
  await page.getByText('Confirm delivery address.').waitFor({ timeout: 10_000 });
  const total = await page
    .getByTestId(/^dialog-/)
    .getByText(/^R\d+\.\d\d$/)
    .innerText();
  const place = page.getByRole('button', { name: 'Place order' });
  await (input === 'touch' ? place.tap() : place.click());
  return total;
}
