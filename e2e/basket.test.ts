// The basket as a customer walks it: a tip, slide to pay, the confirmation with the total, the
// order confirmation and on to tracking; a quantity change the service refuses; placing the order
// while the connection drops; and the slide and taps made with a finger.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { queryValues } from './support/control';
import { openApp } from './support/app';
import { basketReadyToSlide, confirmAndPlace, openBasketWithSavedCard } from './support/basket';
import { slideToPay } from './support/order';
import { touchDrag } from './support/touch';

/**
 * These tests take a basket from its first total to a placed order, and check both what the screen
 * says and what the service holds. The control object injects faults and logs requests, while the
 * service's state shows how many orders were really stored, which can differ from how many were
 * asked for. Faults are set after the basket has loaded and before the slide. Totals are read from
 * the card's label, 'Total R 228.38' giving 'R 228.38'; the label is read once, so a changed total
 * needs a wait beforehand.
 */
async function totalOnCard(page: Page): Promise<string> {
  const label = await page.getByLabel(/^Total R /).getAttribute('aria-label');
  return (label ?? '').replace(/^Total /, '');
}

test('basket → tip → slide → confirm → order confirmation → tracking', async () => {
  const app = await openApp({ scenario: 'customer-basket', signedIn: true });
  const { page, control } = app;
  try {
    await openBasketWithSavedCard(page, 'touch');
    assert.equal(await totalOnCard(page), 'R 228.38');
    await page.getByRole('checkbox', { name: 'Confirm Delivery Address' }).click();
    await page.getByRole('radio', { name: 'Tip R 20' }).click();
    // The tip's own line is awaited before the total is read, because totalOnCard doesn't retry.
    // The sum is then 228.38 + 20.00 = 248.38.
    await page.getByLabel('Tips R 20.00').waitFor();
    assert.equal(await totalOnCard(page), 'R 248.38');

    await slideToPay(page);
    // The confirmation has to show the same total as the card, though it writes it without the
    // space: R248.38 against R 248.38.
    assert.equal(await confirmAndPlace(page, 'touch'), 'R248.38');
    await page.getByText(/Thank You for/).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Track Your Order' }).click();
    await page.getByText('Confirming order with restaurant').waitFor({ timeout: 15_000 });
    await page.getByLabel('Order progress, step 1 of 4').waitFor({ timeout: 15_000 });

    const orders = (await control.log()).filter((r) => r.endpoint === 'place_order');
    assert.equal(orders.length, 1);
    // Query values arrive as text, so the chosen R 20 is expected as '20.0' and not as a number.
    assert.deepEqual(
      queryValues(orders[0], [
        'payment_method',
        'tips',
        'registration_id',
        'halal_delivery',
        'is_self_pickup',
      ]),
      {
        payment_method: '1',
        tips: '20.0',
        registration_id: '8a82944a-standin-card-0001',
        halal_delivery: '0',
        is_self_pickup: '0',
      },
    );
    // Catches a missing value printed as the word null. Only an element whose whole text is that
    // word counts.
    assert.equal(await page.getByText('null', { exact: true }).count(), 0);
  } finally {
    await app.close();
  }
});

test('a quantity change the service refuses: its message, and the line stays', async () => {
  const app = await openApp({ scenario: 'basket-at-limit', signedIn: true });
  const { page } = app;
  try {
    await openBasketWithSavedCard(page, 'touch');
    // The line already stands at 99, so this asks for 100, one above the range named in the
    // message.
    await page.getByRole('button', { name: 'Increase Boerewors Roll' }).click();
    await page.getByText('Please choose a quantity from 1 to 99.').waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: 'OK' }).click();
    // The count must still read 99 after the refusal, with no trace of the attempted 100.
    assert.equal(await page.getByLabel('Quantity of Boerewors Roll').innerText(), '99');
  } finally {
    await app.close();
  }
});

test('placing the order while the connection drops: the basket reloads, then one order', async () => {
  const app = await openApp({ scenario: 'customer-basket', signedIn: true });
  const { page, control } = app;
  try {
    await openBasketWithSavedCard(page, 'touch');
    await page.getByRole('checkbox', { name: 'Confirm Delivery Address' }).click();
    await control.fault({ endpoint: 'place_order', drop: true });
    // Taken before the order is sent: it is the mark from which waitForRequests tells the reload
    // of the basket from the loads that came earlier.
    const basketsBefore = (await control.log()).filter((r) => r.endpoint === 'view_cart').length;

    await slideToPay(page);
    await confirmAndPlace(page, 'touch');
    await page
      .getByText('There seems to be issues with our systems. Please try again later')
      .waitFor({ timeout: 60_000 });
    const log = await control.log();
    const sent = log.filter((r) => r.endpoint === 'place_order').length;
    // The browser resends a GET whose connection dropped; the app itself sent one.
    console.log(`place_order requests reaching the service for one slide: ${sent}`);
    // No exact number is asserted, since how often the browser resends is not the app's doing. The
    // single order is proved from the stored state at the end.
    assert.ok(sent >= 1);
    await page.getByRole('button', { name: 'OK' }).click();
    await control.waitForRequests('view_cart', basketsBefore);

    // This fault was set without a limit on how often it applies, so it has to be lifted before
    // the second attempt.
    await control.clearFaults();
    await page.getByText('Payment Details').waitFor();
    await slideToPay(page);
    await confirmAndPlace(page, 'touch');
    await page.getByText(/Thank You for/).waitFor({ timeout: 15_000 });
    const state = (await (await fetch(`${app.baseUrl}/__control/state`)).json()) as {
      customers: { orders: unknown[] }[];
    };
    // Searches the state as text, so an order is counted wherever it is nested. Without a match
    // the result is null, which becomes 0. Exactly one means that the dropped attempt stored
    // nothing and the second stored its order once.
    assert.equal(JSON.stringify(state).match(/"orderId":51\d\d/g)?.length ?? 0, 1);
  } finally {
    await app.close();
  }
});

test('slid with a finger: the basket stays under the confirmation, and a failed order is slid again', async () => {
  const app = await openApp({ scenario: 'customer-basket', signedIn: true });
  const { page, control } = app;
  try {
    const basketAddress = await basketReadyToSlide(app, 'touch');
    // Limited to one use: the first place_order gets an HTML page in place of the expected answer,
    // and the second goes through without any clearing.
    await control.fault({ endpoint: 'place_order', body: 'html', times: 1 });

    // A drag that starts beside the knob moves nothing, and the basket stays.
    const slider = page.getByRole('slider', { name: 'Slide to pay' });
    // The box is measured relative to the viewport, so the slider must be scrolled into view
    // before its coordinates can be used for touches.
    await slider.scrollIntoViewIfNeeded();
    const track = (await slider.boundingBox())!;
    const y = track.y + track.height / 2;
    // Starts 80 px into the track, to the right of the resting knob, and ends 4 px short of its
    // right edge. For a track at x 20 and 350 wide, the finger goes from 100 to 366.
    await touchDrag(page, { x: track.x + 80, y }, { x: track.x + track.width - 4, y });
    // Nothing is expected to happen, so there is nothing to wait for; half a second gives a
    // wrongly started confirmation or a navigation time to show itself.
    await page.waitForTimeout(500);
    assert.equal(page.url(), basketAddress);
    assert.equal(await page.getByText('Confirm delivery address.').count(), 0);

    await slideToPay(page, 'touch');
    await page.getByText('Confirm delivery address.').waitFor({ timeout: 10_000 });
    // The sideways drag was the slider's, not the browser's swipe back to the feed.
    assert.equal(page.url(), basketAddress);
    // The confirmation lies over the basket and doesn't replace it, which is why the address is
    // unchanged and the basket's text still visible.
    assert.ok(await page.getByText('Payment Details').isVisible());
    await confirmAndPlace(page, 'touch');
    await page
      .getByText('There seems to be issues with our systems. Please try again later')
      .waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'OK' }).tap();
    assert.equal(page.url(), basketAddress);

    // Works only if the knob has returned to its start after the failure, as the drag begins there
    // again.
    await slideToPay(page, 'touch');
    await confirmAndPlace(page, 'touch');
    await page.getByText(/Thank You for/).waitFor({ timeout: 15_000 });
    const orders = (await control.log()).filter((r) => r.endpoint === 'place_order');
    // Two requests, the failed one and the good one, but a single stored order below. The number
    // can be exact here because the first request was answered and not dropped, so the browser has
    // no reason to resend it.
    assert.equal(orders.length, 2);
    const state = (await (await fetch(`${app.baseUrl}/__control/state`)).json()) as object;
    assert.equal(JSON.stringify(state).match(/"orderId":51\d\d/g)?.length ?? 0, 1);
  } finally {
    await app.close();
  }
});
