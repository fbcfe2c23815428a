// Steps of an order that several journeys take: signing up, the basket with the saved card
// chosen, the slide to pay and the confirmation, the driver moving.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { throughOnboarding, topButton, topField } from './onTop';

/** From the first onboarding slide through registration and the right code, as Sipho Dlamini. */
export async function signUpAsSipho(page: Page): Promise<void> {
  await throughOnboarding(page);
  await topButton(page, 'JOIN US').click();
  await topField(page, 'First Name').fill('Sipho');
  await topField(page, 'Last Name').fill('Dlamini');
  await topField(page, 'Email Address').fill('sipho@example.co.za');
  await topField(page, 'Enter Your Mobile Number').fill('831234567');
  await topField(page, 'Password').fill('secret12');
  await topButton(page, 'REGISTER').click();
  await topField(page, 'Verification code').fill('4321');
  await topButton(page, 'Next').click();
}

/** From the feed, a row of its "Stores By Distance" list. */
export async function openStoreFromFeed(page: Page, name: string): Promise<void> {
  await page.getByText('Stores By Distance').waitFor({ timeout: 30_000 });
  const row = page.getByRole('button', { name, exact: true });
  await row.scrollIntoViewIfNeeded();
  await row.click();
}

/** Drags the knob across the track with the mouse. */
export async function slideToPay(page: Page): Promise<void> {
  const slider = page.getByRole('slider', { name: 'Slide to pay' });
  // A slide while an attempt is still running (its basket reload too) is ignored, as it should be.
  await page.waitForFunction(
    () => {
      const el = document.querySelector('[role="slider"][aria-label="Slide to pay"]');
      return el != null && el.getAttribute('aria-disabled') !== 'true';
    },
    undefined,
    { timeout: 30_000 },
  );
  await slider.scrollIntoViewIfNeeded();
  const track = await slider.boundingBox();
  const knob = await page.getByTestId('slide-knob').boundingBox();
  assert.ok(track && knob);
  const y = knob.y + knob.height / 2;
  await page.mouse.move(knob.x + knob.width / 2, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) {
    await page.mouse.move(knob.x + knob.width / 2 + (track.width * i) / 10, y);
  }
  await page.mouse.up();
}

/** The driver's position in the realtime database, as his phone would write it. */
export async function moveDriver(page: Page, orderId: number, lat: number, lng: number) {
  await page.evaluate(
    ([id, a, b]) =>
      (
        globalThis as unknown as {
          __tuxenoTest: { moveDriver(o: number, lat: number, lng: number): void };
        }
      ).__tuxenoTest.moveDriver(id!, a!, b!),
    [orderId, lat, lng],
  );
}

/**
 * From the feed to the basket, after a reload with the payment screen's keys as they stand once
 * the saved card was chosen there (and the basket flag set).
 */
export async function openBasketWithSavedCard(page: Page): Promise<void> {
  await page.getByText('Stores By Distance').waitFor({ timeout: 30_000 });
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
  await page.getByText('Continue with your previous order').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Continue', exact: true }).tap();
  await page.getByText('Payment Details').waitFor({ timeout: 15_000 });
}

/** In the confirmation dialog: its total as shown, then "Place order". */
export async function confirmAndPlace(page: Page): Promise<string> {
  await page.getByText('Confirm delivery address.').waitFor({ timeout: 10_000 });
  const total = await page
    .getByTestId(/^dialog-/)
    .getByText(/^R\d+\.\d\d$/)
    .innerText();
  await page.getByRole('button', { name: 'Place order' }).tap();
  return total;
}
