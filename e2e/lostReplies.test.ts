// Sends whose reply is lost on the way back though the service carried them out, and a basket
// that fails to load: what the customer sees, walked with touch taps.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, type OpenApp } from './support/app';
import { confirmAndPlace, openBasketWithSavedCard } from './support/basket';
import { slideToPay } from './support/order';
import { startsWith } from './support/names';

/**
 * Each test opens an app of its own with a named scenario, drives the page by taps, and then sets
 * what the page says against the requests in the control log. Three of them arm a fault once the
 * earlier screens have loaded and just before the tap that sends, so that the service does the
 * work and the app gets no usable reply. The fourth cuts the network instead, so its send never
 * arrives. The texts show what the customer is told, and the counts show that nothing was sent a
 * second time.
 */
const wait = { timeout: 15_000 };
// The gateway's answer after the service did the work: no reply the app can read.
const lostReply = (endpoint: string) =>
  ({ endpoint, after: true, status: 504, body: 'html', times: 1 }) as const;

/**
 * Reads the log afresh on each call and counts by endpoint alone, whatever the status, so a
 * request whose reply was lost still counts as one.
 */
const count = async (app: OpenApp, endpoint: string) =>
  (await app.control.log()).filter((r) => r.endpoint === endpoint).length;

test('an order the service took though its reply was lost: "may have gone through", then the orders tab', async () => {
  const app = await openApp({ scenario: 'customer-basket', signedIn: true });
  const { page, control } = app;
  try {
    await openBasketWithSavedCard(page, 'touch');
    await page.getByRole('checkbox', { name: 'Confirm Delivery Address' }).tap();
    // Armed after the basket has loaded and before the slide: set any later, the order could get
    // its normal reply and the message under test would not come up.
    await control.fault(lostReply('place_order'));

    await slideToPay(page);
    await confirmAndPlace(page, 'touch');
    await page.getByText('Your order may have gone through').waitFor(wait);
    // count() looks at the page at once and does not wait, so it has to follow the wait for the
    // message above.
    assert.equal(
      await page.getByText('There seems to be issues with our systems').count(),
      0,
      'no failure text before it',
    );
    await page.getByRole('button', { name: 'OK' }).tap();

    // The tab bar can hold this tab while another one is open; "selected" makes the wait last
    // until Orders is the current one.
    await page.getByRole('tab', { name: 'Orders', selected: true }).waitFor(wait);
    await page.getByRole('button', { name: 'Track your order' }).first().waitFor(wait);
    assert.equal(await page.getByRole('slider', { name: 'Slide to pay' }).count(), 0);
    // Still one order after the message and the move to the orders tab, so the app did not send it
    // again by itself.
    assert.equal(await count(app, 'place_order'), 1);
    assert.equal(await count(app, 'order_list'), 1);
  } finally {
    await app.close();
  }
});

test('an order sent offline: the basket that then fails to load offers "Try again", which shows it back online', async () => {
  const app = await openApp({ scenario: 'customer-basket', signedIn: true });
  const { page, context } = app;
  try {
    await openBasketWithSavedCard(page, 'touch');
    await page.getByRole('checkbox', { name: 'Confirm Delivery Address' }).tap();
    await page.getByRole('radio', { name: 'Tip R 20' }).tap();
    // Goes offline only after the basket is loaded and the tip picked, so the order and the basket
    // load after it are what fail.
    await context.setOffline(true);
    await slideToPay(page);
    await confirmAndPlace(page, 'touch');
    await page
      .getByText('There seems to be issues with our systems. Please try again later')
      .waitFor({ timeout: 40_000 });
    await page.getByRole('button', { name: 'OK' }).tap();
    await page
      .getByText('Our services seem to be down at the moment, try again later.')
      .waitFor(wait);

    // The network has to be back before the tap, or the new load would fail like the last one.
    await context.setOffline(false);
    await page.getByRole('button', { name: 'Try again' }).tap();
    await page.getByText('Payment Details').waitFor(wait);
    // The R 20 tip picked before the failure is still on the basket after the reload.
    await page.getByLabel('Tips R 20.00').waitFor(wait);
    await page.getByRole('slider', { name: 'Slide to pay' }).waitFor(wait);
    // The order sent offline never reached the service, and coming back online did not send it
    // late.
    assert.equal(await count(app, 'place_order'), 0);
  } finally {
    await app.close();
  }
});

test('a top-up made though its reply was lost: the balance read again shows it, once', async () => {
  const app = await openApp({ scenario: 'customer', signedIn: true });
  const { page, control } = app;
  try {
    await page.getByText('Stores By Distance').waitFor({ timeout: 30_000 });
    await page.getByRole('tab', { name: 'Profile' }).tap();
    await page.getByRole('button', { name: 'Wallet', exact: true }).tap();
    await page.getByText('R150.00').waitFor(wait);

    // Nothing above zero: refused, nothing sent.
    await page.getByRole('button', { name: 'ADD FUNDS' }).tap();
    // "0.00" is not an empty field, yet it gets the same refusal as one.
    await page.getByLabel('Amount').fill('0.00');
    await page.getByRole('button', { name: 'Add', exact: true }).tap();
    await page.getByText('Amount should not be empty.', { exact: false }).waitFor(wait);
    await page.getByRole('button', { name: 'OK' }).tap();
    assert.equal(await count(app, 'add_wallet_amount'), 0);

    await control.fault(lostReply('add_wallet_amount'));
    await page.getByLabel('Amount').fill('100');
    await page.getByRole('button', { name: 'Add', exact: true }).tap();
    // The wallet held R150.00 and 100 was added, so R250.00 can only come from a balance read
    // after the top-up; the old figure would say R150.00.
    await page
      .getByText(
        "We didn't hear back about your top-up. Your wallet holds R250.00 now: please check it before adding money again.",
      )
      .waitFor({ timeout: 40_000 });
    await page.getByRole('button', { name: 'OK' }).tap();
    // The message holds "R250.00" too and getByText matches parts of a text, so it is closed first
    // to leave the wallet's own balance to be found.
    await page.getByText('R250.00').waitFor(wait);
    assert.equal(await count(app, 'add_wallet_amount'), 1);
    assert.equal(await count(app, 'get_card_details_peach'), 1);
  } finally {
    await app.close();
  }
});

test('an add to the basket made though its reply was lost: the basket read again is said', async () => {
  const app = await openApp({ scenario: 'customer', signedIn: true });
  const { page, control } = app;
  try {
    await page.getByText('Popular Near You').waitFor({ timeout: 30_000 });
    // A locator that matches several elements makes a tap fail, so first() settles on one should
    // the restaurant be listed more than once.
    const card = page.getByRole('button', { name: startsWith('Karoo Grill House') }).first();
    await card.scrollIntoViewIfNeeded();
    await card.tap();
    await page.getByRole('heading', { name: 'Main Menu' }).waitFor(wait);
    await page.getByRole('button', { name: startsWith('Boerewors Roll') }).tap();
    await control.fault(lostReply('add_to_cart'));
    await page.getByRole('button', { name: 'ADD 1 TO BASKET, R55.00' }).tap();
    // The quantity and name match the single item just sent, so the text reflects a basket that
    // already holds it.
    await page
      .getByText(
        "We didn't hear back about adding the item. Your basket holds 1 × Boerewors Roll now: please check it before adding again.",
      )
      .waitFor({ timeout: 40_000 });
    await page.getByRole('button', { name: 'OK' }).tap();
    assert.equal(await count(app, 'add_to_cart'), 1);
    // One basket read is enough for the message; the add itself was not repeated to find out.
    assert.equal(await count(app, 'view_cart'), 1);
  } finally {
    await app.close();
  }
});
