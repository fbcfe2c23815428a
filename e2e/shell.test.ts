// The tab shell: the offline retry page and its recovery, tab switching, and a push message's dialog.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/app';
import { deliverPush, openShellWithRouter } from './support/push';

// Checks how the tab shell reacts to things from outside its screens: a lost connection, a tap on
// the bar, and push messages handed in by `deliverPush`. The push tests open the app through
// `openShellWithRouter`, the others through `openApp`. Where something must be absent, the test
// first waits for a visible sign of the state it means, because a count is taken at once and would
// also be zero on a page still loading.
test('offline, the shell shows the retry page; back online, a tap recovers', async () => {
  const app = await openApp({ scenario: 'customer', signedIn: true });
  try {
    await app.context.setOffline(true);
    const retry = app.page.getByRole('button', { name: 'Please try again' });
    await retry.waitFor({ timeout: 15_000 });
    assert.equal(await app.page.getByRole('tab', { name: 'Home' }).count(), 0);

    // This tap is made while still offline: the "Tuxeno" element shows during the attempt, then
    // the retry page has to return, ready for another tap.
    await retry.click();
    await app.page.getByLabel('Tuxeno').first().waitFor({ timeout: 15_000 });
    await retry.waitFor({ timeout: 15_000 });

    await app.context.setOffline(false);
    // The same locator works again, because it is looked up anew at each use.
    await retry.click();
    await app.page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 15_000 });
  } finally {
    await app.close();
  }
});

test('the bar switches tabs', async () => {
  const app = await openApp({ scenario: 'customer', signedIn: true });
  try {
    const orders = app.page.getByRole('tab', { name: 'Orders' });
    await orders.waitFor({ timeout: 15_000 });
    await orders.click();
    assert.equal(await orders.getAttribute('aria-selected'), 'true');
    // Selecting one tab must also release the other; checking Orders alone would miss two tabs
    // selected at once.
    assert.equal(
      await app.page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'),
      'false',
    );
  } finally {
    await app.close();
  }
});

test('a push message delivered while the app runs shows its dialog', async () => {
  const app = await openShellWithRouter();
  try {
    await deliverPush(app, {
      type: 'promotion',
      custom_message: { title: 'Weekend deal', message_data: 'Free delivery all weekend' },
    });
    await app.page.getByText('Weekend deal').waitFor({ timeout: 5_000 });
    await app.page.getByText('Free delivery all weekend').waitFor({ timeout: 5_000 });
    await app.page.getByRole('button', { name: 'OK', exact: true }).click();
    // Waits for the title to leave the page, so a dialog that stays open after OK fails the test.
    await app.page.getByText('Weekend deal').waitFor({ state: 'detached', timeout: 5_000 });
  } finally {
    await app.close();
  }
});

test('a delivered-order message opens the rating once its dialog is closed', async () => {
  const app = await openShellWithRouter();
  try {
    // The message has both a text to show and an order to rate, so the two must come one after the
    // other. The order id is a number here, while the journey test in the roads file sends it as a
    // string.
    await deliverPush(app, {
      type: 'order_delivery_completed',
      order_id: 5003,
      custom_message: { title: 'Order delivered', message_data: 'Enjoy your meal' },
    });
    await app.page.getByText('Enjoy your meal').waitFor({ timeout: 5_000 });
    const rating = app.page.getByText('How was Karoo Grill House?');
    // The dialog's text has already been seen, so a zero here means that the rating is held back
    // while the dialog is open, not that the message has yet to arrive.
    assert.equal(await rating.count(), 0);
    await app.page.getByRole('button', { name: 'OK', exact: true }).click();
    await rating.waitFor({ timeout: 15_000 });
  } finally {
    await app.close();
  }
});
