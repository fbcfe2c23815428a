// Steps of an order that several journeys take: signing up, the basket with the saved card
// chosen, the slide to pay and the confirmation, the driver moving.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { startsWith } from './names';
import { throughOnboarding, topButton, topField } from './onTop';
import { touchDrag } from './touch';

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
  const row = page.getByRole('button', { name: startsWith(name) });
  await row.scrollIntoViewIfNeeded();
  await row.click();
}

/**
 * Drags the knob across the track, with the mouse or with a finger (a phone's browser: real touch
 * events, so the browser's own swipe gestures take part as well).
 */
export async function slideToPay(page: Page, input: 'mouse' | 'touch' = 'mouse'): Promise<void> {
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
  // After an attempt the knob glides back to the start; a finger goes to where it is seen.
  const knobAtStart = async () => {
    const [t, k] = await Promise.all([
      slider.boundingBox(),
      page.getByTestId('slide-knob').boundingBox(),
    ]);
    return t && k && Math.abs(k.x - t.x) < 1 ? { track: t, knob: k } : null;
  };
  let boxes = await knobAtStart();
  for (let tries = 0; !boxes && tries < 50; tries += 1) {
    await page.waitForTimeout(100);
    boxes = await knobAtStart();
  }
  assert.ok(boxes, 'the knob never came back to the start of the track');
  const { track, knob } = boxes;
  const from = { x: knob.x + knob.width / 2, y: knob.y + knob.height / 2 };
  if (input === 'touch') {
    await touchDrag(page, from, { x: track.x + track.width - 4, y: from.y });
    return;
  }
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) {
    await page.mouse.move(from.x + (track.width * i) / 10, from.y);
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
