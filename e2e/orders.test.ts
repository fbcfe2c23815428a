// The order history tab, its receipts and tracking, and the rating wizard from a past order and
// from a completion message.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, type OpenApp } from './support/app';
import { deliverPush, openShellWithRouter } from './support/push';

/**
 * Spread into other options where a wait needs a state as well, as in { state: 'detached', ...wait
 * }.
 */
const wait = { timeout: 15_000 };

/**
 * Returns as soon as the tab is tapped, without waiting for the orders, so callers wait for a text
 * or control of their own before they count anything.
 */
async function openHistory(app: OpenApp) {
  await app.page.getByRole('tab', { name: 'Orders' }).click(wait);
}

test('history: one load, a receipt, then tracking for an order under way', async () => {
  const app = await openApp({ scenario: 'orders-under-way', signedIn: true });
  const { page } = app;
  try {
    await openHistory(app);
    // The orders have to be on screen before the buttons are counted, since count() does not wait.
    await page.getByText('Your order is on its way').waitFor(wait);
    // Statuses 2 and 7 are listed nowhere; the order ready for collection shows its code.
    assert.equal(await page.getByRole('button', { name: 'Track your order' }).count(), 4);
    await page.getByText('4821').waitFor(wait);
    await page.getByRole('tab', { name: 'Home' }).click();
    await openHistory(app);
    await page.getByRole('tab', { name: 'HISTORY' }).click();
    await page.getByRole('tab', { name: 'UPCOMING' }).click();
    // By now the tab has been left and opened again and both inner tabs have been tapped; a count
    // of 1 shows that none of this loaded the list a second time.
    assert.equal((await app.control.counters()).order_list, 1);

    // nth() counts from zero, so this is the third receipt in the list. The pattern is open at the
    // end because only the start of the label is fixed here.
    await page
      .getByRole('button', { name: /^View receipt/ })
      .nth(2)
      .click();
    await page.getByText('Payment details').waitFor(wait);
    // Part of a text is enough for getByText, so this is found in "- R20.00" too.
    await page.getByText('- R20.0').waitFor(wait);
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    // The receipt must be gone from the document, not just closing, before a button of the list
    // behind it is tapped.
    await page.getByText('Payment details').waitFor({ state: 'detached', ...wait });

    await page.getByRole('button', { name: 'Track your order' }).first().click();
    await page.getByLabel('Order progress, step 1 of 4').waitFor(wait);
    await page.getByText('Please wait...').waitFor(wait);
  } finally {
    await app.close();
  }
});

test('a past order rated from the history is sent once and no longer offered', async () => {
  const app = await openApp({ scenario: 'customer', signedIn: true });
  const { page } = app;
  try {
    await openHistory(app);
    await page.getByRole('tab', { name: 'HISTORY' }).click(wait);
    const rate = page.getByRole('button', { name: 'Rate food' });
    // Exactly one order can be rated at the start, which gives the count of 0 after sending its
    // meaning.
    assert.equal(await rate.count(), 1);
    await rate.click();
    await page.getByText('How was Karoo Grill House?').waitFor(wait);
    await page.getByRole('radio', { name: '5 stars' }).click();
    // A locator looks its button up afresh at each use, so this one serves every step of the
    // wizard.
    const next = page.getByRole('button', { name: 'Continue' });
    await next.click();
    // The history under the wizard lists the same items: the wizard's are the last ones.
    await page.getByText('Karoo Lamb Burger').last().waitFor(wait);
    // Ticked for the first item only. The second is passed with a plain "Continue", yet the review
    // expected below has "Fresh" as the comment of both 1001 and 1005.
    await page.getByRole('checkbox', { name: 'Fresh' }).click();
    await next.click();
    await page.getByText('Sweet Potato Fries').last().waitFor(wait);
    await next.click();
    await page.getByText('How was the delivery?').waitFor(wait);
    // "Sad" becomes thumbs 0 for the driver, and "Late delivery" is sent as the reason "11", not
    // as words.
    await page.getByRole('button', { name: 'Sad' }).click();
    await page.getByRole('checkbox', { name: 'Late delivery' }).click();
    await next.click();

    await page.getByRole('tab', { name: 'HISTORY' }).waitFor(wait);
    // An order in the list shows that the history is back and filled; without this wait the count
    // of 0 below could come from an empty screen.
    await page.getByText('Cancelled').first().waitFor(wait);
    assert.equal(await page.getByRole('button', { name: 'Rate food' }).count(), 0);
    const log = await app.control.log();
    // One load for the first opening and one more after the review, which is how the rated order
    // loses its button.
    assert.equal(log.filter((r) => r.endpoint === 'order_list').length, 2);
    const sent = log.filter((r) => r.endpoint === 'add_user_review');
    assert.equal(sent.length, 1);
    // Compared as plain text, so the order of the keys, the missing spaces and the form of each
    // number count. The restaurant's five stars must read 5.0, where JSON.stringify would write 5.
    assert.equal(
      sent[0]!.query.rating,
      '{"food":[{"id":"1001","order_item_id":"1001","thumbs":1,"reason":"","comment":"Fresh"},{"id":"1005","order_item_id":"1005","thumbs":1,"reason":"","comment":"Fresh"}],"driver":{"id":"41","thumbs":0,"reason":"11","comment":""},"restaurant":{"id":"101","thumbs":5.0,"comment":""}}',
    );
  } finally {
    await app.close();
  }
});

test('a completion message opens the rating; once sent, the shell takes its place', async () => {
  const app = await openShellWithRouter();
  const { page } = app;
  try {
    await deliverPush(app, { type: 'order_delivery_completed', order_id: '5003' });
    await page.getByText('How was Karoo Grill House?').waitFor(wait);
    const next = page.getByRole('button', { name: 'Continue' });
    // Each turn taps "Continue" and then waits for the page it leads to: from the stars to the
    // burger, the fries and the delivery. Nothing is chosen on the way. No history lies under the
    // wizard here, so each text is matched without last().
    for (const shown of ['Karoo Lamb Burger', 'Sweet Potato Fries', 'How was the delivery?']) {
      await next.click();
      await page.getByText(shown).waitFor(wait);
    }
    // The fourth tap, on the delivery page, sends the review.
    await next.click();
    const home = page.getByRole('tab', { name: 'Home' });
    await home.waitFor(wait);
    assert.equal(await home.getAttribute('aria-selected'), 'true');
    assert.equal((await app.control.counters()).add_user_review, 1);
  } finally {
    await app.close();
  }
});
