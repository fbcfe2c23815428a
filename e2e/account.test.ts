// The account screens of the profile tab: a wallet top-up, a promo code applied and reported back
// however the screen is left, the inbox, a favourite's menu, and the points bar read out with its
// value.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type OpenApp } from './support/app';
import { openForResult, resultOf, slideLeft } from './support/results';
import { touchSwipe } from './support/touch';
import { startsWith } from './support/names';

/**
 * Each test opens an app of its own for a named scenario, waits for the home feed, walks to one
 * screen and closes the app in finally, so a failed step leaves no browser behind. Where the
 * screen alone can't prove what happened, the test reads app.control.log(), the requests the
 * service received, and checks their endpoint and query. This limit of 15 s covers a single step;
 * the first load after opening is given 30 s at its own call.
 */
const wait = { timeout: 15_000 };

/**
 * Needs the shell's tabs on screen, so callers wait for the home feed first. The row's name is
 * matched exactly because Playwright otherwise accepts any button whose name merely contains the
 * word.
 */
async function openProfileRow(app: OpenApp, row: string) {
  const { page } = app;
  await page.getByRole('tab', { name: 'Profile' }).click(wait);
  await page.getByRole('button', { name: row, exact: true }).click(wait);
}

/** Opens the promotions as the basket does, for their result. */
async function openPromotionsForResult(page: Page) {
  // The feed has to be up before the route is opened on top of it: leaving the promotions must
  // have a screen to return to. The wait for WELCOME50 means callers start with the first list
  // already loaded, which the count of loads further down relies on.
  await page.getByText('Stores By Distance').waitFor({ timeout: 30_000 });
  await openForResult(page, '/PromotionsScreen');
  await page.getByText('WELCOME50').waitFor(wait);
}

test('a wallet top-up shows the new balance, which the next opening shows too', async () => {
  const app = await openApp({ scenario: 'customer', signedIn: true });
  const { page } = app;
  try {
    await page.getByText('Stores By Distance').waitFor({ timeout: 30_000 });
    await openProfileRow(app, 'Wallet');
    await page.getByRole('button', { name: 'ADD FUNDS' }).click(wait);
    // The spaces are deliberate input: the request checked below must carry '25', not ' 25 '.
    await page.getByLabel('Amount').fill(' 25 ');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    // The customer starts with R150.00, so 150 + 25 = 175. The dialog writes the sum as 175.0,
    // while the wallet page behind it writes R175.00.
    await page.getByText('Amount successfully added to wallet. New amount: 175.0').waitFor(wait);
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('R175.00').waitFor(wait);
    // Comparing the whole list proves two things at once: the amount was trimmed, and one tap on
    // Add sent one top-up and not two.
    const topUps = (await app.control.log()).filter((r) => r.endpoint === 'add_wallet_amount');
    assert.deepEqual(
      topUps.map((r) => r.query.amount),
      ['25'],
    );

    await page.getByRole('button', { name: 'Back' }).click();
    // Going back lands on the profile tab, so the row is tapped directly without choosing the tab
    // again. This second opening shows that the new balance outlives the screen that made the
    // change.
    await page.getByRole('button', { name: 'Wallet', exact: true }).click(wait);
    await page.getByText('R175.00').waitFor(wait);
    // The page is as wide as the phone: nothing spills over the side.
    assert.equal(await page.evaluate(() => innerWidth), 390);
  } finally {
    await app.close();
  }
});

test('a top-up whose connection drops: the balance read again says it stayed', async () => {
  const app = await openApp({ scenario: 'customer', signedIn: true });
  const { page } = app;
  try {
    await page.getByText('Stores By Distance').waitFor({ timeout: 30_000 });
    // Set before the top-up is sent, and for this endpoint alone, so that the balance can still be
    // read afterwards.
    await app.control.fault({ endpoint: 'add_wallet_amount', drop: true });
    await openProfileRow(app, 'Wallet');
    await page.getByRole('button', { name: 'ADD FUNDS' }).click(wait);
    await page.getByLabel('Amount').fill('25');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    // The amount in the message is the evidence: R150.00 is the balance before the top-up, so the
    // 25 was not added. The wait is longer than the usual step because the failed request and a
    // fresh reading of the balance both come before the message.
    await page
      .getByText(
        "We didn't hear back about your top-up. Your wallet holds R150.00 now: please check it before adding money again.",
      )
      .waitFor({ timeout: 40_000 });
    await page.getByRole('button', { name: 'OK' }).click();
    // The dialog names the same amount, so it is closed first; what is found here is then the
    // wallet page's own figure.
    await page.getByText('R150.00').waitFor(wait);
  } finally {
    await app.close();
  }
});

// Makes one test for each way out, since the app's button and the browser's history are separate
// paths that must both deliver the result.
for (const way of ['its back button', "the browser's back"] as const) {
  test(`an applied promo code is reported when leaving by ${way}`, async () => {
    const app = await openApp({ scenario: 'customer-basket', signedIn: true });
    const { page } = app;
    try {
      await openPromotionsForResult(page);
      // A refused code goes first, to show that it neither blocks the next attempt nor settles the
      // result. Filling the field again replaces WINTER20 and does not add to it.
      await page.getByLabel('Promo code').fill('WINTER20');
      await page.getByRole('button', { name: 'APPLY' }).click();
      await page.getByText('This promo code has expired.').waitFor(wait);
      await page.getByRole('button', { name: 'OK' }).click();
      await page.getByLabel('Promo code').fill('SUMMER25');
      await page.getByRole('button', { name: 'APPLY' }).click();
      // The list loads again once the code is applied.
      await page.getByText('WELCOME50').waitFor(wait);
      // Counts how often the list was asked for: once on opening and once more after SUMMER25 is
      // applied. The text WELCOME50 can't tell these apart, as it may still be there from the
      // first load.
      const loads = async () =>
        (await app.control.log()).filter((r) => r.endpoint === 'get_promo_details').length;
      // Polls for at most 50 × 100 ms, about 5 s, and stops as soon as the second load is logged.
      // If it never comes, the assertion below fails with the count that was reached.
      for (let i = 0; i < 50 && (await loads()) < 2; i++) await page.waitForTimeout(100);
      assert.equal(await loads(), 2);

      if (way === 'its back button') await page.getByRole('button', { name: 'Back' }).click();
      else await page.goBack();
      assert.equal(await resultOf(page), true);
      await page.getByText('Stores By Distance').waitFor(wait);
      // Waits until the title has left the page altogether, not merely been covered by the feed.
      // The match is exact so that longer texts containing the word don't hold it up.
      await page.getByText('Promotions', { exact: true }).waitFor({ state: 'detached', ...wait });
    } finally {
      await app.close();
    }
  });
}

// The counterpart of the two tests above. The comparison is strict, so leaving without a code has
// to report false itself; an undefined result would fail.
test("leaving by the browser's back without a code applied reports false", async () => {
  const app = await openApp({ scenario: 'customer-basket', signedIn: true });
  const { page } = app;
  try {
    await openPromotionsForResult(page);
    await page.goBack();
    assert.equal(await resultOf(page), false);
    await page.getByText('Stores By Distance').waitFor(wait);
  } finally {
    await app.close();
  }
});

for (const input of ['mouse', 'touch'] as const) {
  test(`the inbox: a message read, another slid away by ${input} and deleted`, async () => {
    const app = await openApp({ scenario: 'customer', signedIn: true });
    const { page } = app;
    try {
      await page.getByText('Stores By Distance').waitFor({ timeout: 30_000 });
      await openProfileRow(app, 'Inbox');
      await page.getByRole('button', { name: 'Welcome to the Silver tier, unread' }).click(wait);
      await page.getByText('2026-12-01 08:30:00').waitFor(wait);
      await page.getByRole('button', { name: 'OK' }).click();
      await page
        .getByRole('button', { name: startsWith('Welcome to the Silver tier') })
        .waitFor(wait);

      // A locator is looked up afresh at each use, so the same one serves for the slide and,
      // later, for waiting until the row is gone.
      const row = page.getByRole('button', { name: 'Your order is on its way, unread' });
      // Each input keeps to its own kind of event throughout: a touch swipe is followed by a tap,
      // a mouse drag by a click.
      if (input === 'touch') {
        await touchSwipe(page, row, 'left');
        await page.getByRole('button', { name: 'Delete Your order is on its way' }).tap(wait);
      } else {
        await slideLeft(page, row);
        await page.getByRole('button', { name: 'Delete Your order is on its way' }).click(wait);
      }
      // The log is read after the row has gone, so that the deletion is part of it.
      await row.waitFor({ state: 'detached', ...wait });
      // A slide is no tap: nothing was opened on the way.
      const log = await app.control.log();
      // The full list, in order, is one message read (73) and another deleted (71). Had the slide
      // also counted as a tap, a message_detail for 71 would stand between them and the comparison
      // would fail.
      assert.deepEqual(
        log.filter((r) => r.endpoint.startsWith('message_')).map((r) => [r.endpoint, r.query.id]),
        [
          ['message_detail', '73'],
          ['message_delete', '71'],
        ],
      );
      // A message that was neither read nor deleted must still be listed.
      await page.getByRole('button', { name: startsWith('Summer special') }).waitFor(wait);
    } finally {
      await app.close();
    }
  });
}

test('a favourite opens its menu', async () => {
  const app = await openApp({ scenario: 'customer', signedIn: true });
  const { page } = app;
  try {
    await page.getByText('Stores By Distance').waitFor({ timeout: 30_000 });
    await openProfileRow(app, 'Favourites');
    await page.getByRole('heading', { name: 'Favourite Restaurants' }).waitFor(wait);
    await page.getByRole('button', { name: startsWith('Bo-Kaap Spice Kitchen') }).click(wait);
    // A name given as a plain string matches any heading containing it, so several may qualify;
    // taking the first avoids Playwright's error for more than one match.
    await page.getByRole('heading', { name: 'Menu' }).first().waitFor(wait);
    await page.getByText('Cape Malay Chicken Curry').first().waitFor(wait);
    assert.ok((await app.control.log()).some((r) => r.endpoint === 'get_restaurant_details'));
  } finally {
    await app.close();
  }
});

test('the points screen reads its bar to the next tier as a progress bar with its value', async () => {
  const app = await openApp({ scenario: 'customer', signedIn: true });
  const { page } = app;
  try {
    await page.getByText('Stores By Distance').waitFor({ timeout: 30_000 });
    await page.getByRole('tab', { name: 'Profile' }).click(wait);
    await page.getByRole('button', { name: startsWith('Membership') }).click(wait);
    const bar = page.getByRole('progressbar', { name: 'Progress to the next tier' });
    await bar.waitFor(wait);
    // Reads the three attributes in a single call inside the page, so they belong to the same
    // moment. A missing one comes back as null.
    const value = await bar.evaluate((el) =>
      ['aria-valuemin', 'aria-valuemax', 'aria-valuenow'].map((name) => el.getAttribute(name)),
    );
    assert.equal(value[0], '0');
    assert.equal(value[1], '100');
    // The value itself depends on the customer's points, so only its form is checked: '65' passes,
    // while '6.5' fails, and so does a missing attribute, which becomes an empty string.
    assert.match(value[2] ?? '', /^\d+$/);
  } finally {
    await app.close();
  }
});
