// Paying: a card added through the bank's 3-D Secure page, and the payment methods screen that
// hands its result back to the screen that opened it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp } from './support/app';
import { openForResult, resultOf, slideLeft } from './support/results';
import { touchSwipe } from './support/touch';

/**
 * These tests drive the card form, the bank's page in its iframe and the payment methods screen,
 * and judge the outcome by the messages shown, the request log and the values left in
 * localStorage. The form tests share sendCardForm; those that need the bank's page to open go
 * through toBankPage, which builds on it. The last two open the payment screen with openForResult
 * and read what it hands back with resultOf: true after another card was chosen, false when none
 * was. Each test opens its own app and closes it in a finally block.
 */
const wait = { timeout: 15_000 };

/** From the feed's "Add a Bank Card" through the form to "ADD CARD". */
async function sendCardForm(page: Page) {
  // The feed has twice the usual time to appear, as it is the first thing waited for after the app
  // opens. The function returns as soon as ADD CARD is clicked and waits for nothing after it, so
  // it also serves the tests in which the bank's page never opens.
  await page.getByText('Stores By Distance').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Add a Bank Card', exact: true }).click();
  await page.getByRole('heading', { name: 'Add new card' }).waitFor(wait);
  await page.getByPlaceholder('xxxx xxxx xxxx xxxx').fill('5555555555554444');
  await page.getByPlaceholder('987').fill('123');
  await page.getByPlaceholder('Full Name').fill('T Mokoena');
  await page.getByRole('button', { name: 'ADD CARD' }).click();
}

/** From the feed's "Add a Bank Card" through the form to the bank's page in the frame. */
async function toBankPage(page: Page) {
  await sendCardForm(page);
  // A frame locator is resolved anew at each use, so it can be made before the iframe exists.
  // Waiting for the heading inside it proves that the bank's page has loaded, not just that the
  // frame is there.
  const bank = page.frameLocator('iframe[title="Card confirmation"]');
  await bank.getByRole('heading', { name: 'Confirm your card' }).waitFor(wait);
  return bank;
}

/**
 * Reads the stored string as it is, prefix included, so callers compare with 's:4444' and not
 * '4444'. A key that was never stored gives null, which is what the declined and abandoned cards
 * are checked for.
 */
const pref = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`tuxeno.prefs:${k}`), key);

test('a card added through the bank page: "Card added", stored as the payment card', async () => {
  const app = await openApp({ scenario: 'customer', signedIn: true });
  const { page } = app;
  try {
    const bank = await toBankPage(page);
    await bank.getByRole('button', { name: 'Authenticate' }).click();
    await page.getByText('Credit/Debit card added successfully').waitFor(wait);
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Stores By Distance').waitFor(wait);

    // The app fetched the return address itself; the frame never opened it.
    const log = await app.control.log();
    // The comparison covers order and number: one request to add the card, then one for its
    // result. Requests to other endpoints are filtered out first, so whatever else the feed loads
    // doesn't matter.
    assert.deepEqual(
      log
        .filter((r) => r.endpoint.startsWith('peach') || r.endpoint.startsWith('add_card'))
        .map((r) => r.endpoint),
      ['add_card_details_peach', 'peach_shoper_url'],
    );
    // The last four digits of the number typed in sendCardForm, 5555555555554444.
    assert.equal(await pref(page, 'cardLast4'), 's:4444');
    assert.equal(await pref(page, 'paymentMethod'), 'i:1');
    assert.match((await pref(page, 'registrationId')) ?? '', /^s:8a82944a-standin-card-\d{4}$/);
    // Nothing of the card is kept in the browser's storage.
    const stored = await page.evaluate(() =>
      JSON.stringify({ ...localStorage, ...sessionStorage }),
    );
    // The pattern looks for the number both unbroken and in the spaced form the field shows, since
    // either could end up in storage.
    assert.doesNotMatch(stored, /5555555555554444|5555 5555/);
  } finally {
    await app.close();
  }
});

test('declined at the bank: "Failed", and the form comes back as it was', async () => {
  const app = await openApp({ scenario: 'customer', signedIn: true });
  const { page } = app;
  try {
    const bank = await toBankPage(page);
    await bank.getByRole('button', { name: 'Decline' }).click();
    await page.getByText('The bank could not confirm this card.').waitFor(wait);
    await page.getByRole('button', { name: 'OK' }).click();
    // The number was filled in without spaces; the field holds it in groups of four. Finding it in
    // that form shows that the customer needn't type it again.
    assert.equal(
      await page.getByPlaceholder('xxxx xxxx xxxx xxxx').inputValue(),
      '5555 5555 5555 4444',
    );
    assert.equal(await pref(page, 'cardLast4'), null);
  } finally {
    await app.close();
  }
});

// Two ways for the same endpoint to fail, one with a 503 answer and one with no answer at all.
// Both must end in the same message, so they share one test body.
for (const [how, rule] of [
  ['answers with an error', { endpoint: '3ds', status: 503 }],
  ['drops the connection', { endpoint: '3ds', drop: true }],
] as const) {
  test(`the bank's page ${how}: a message, and the way back to the form as it was`, async () => {
    const app = await openApp({ scenario: 'customer', signedIn: true });
    const { page, control } = app;
    try {
      // The fault has to be in place before the form is sent, because sending it is what leads to
      // the bank's page.
      await control.fault(rule);
      await sendCardForm(page);
      await page
        .getByText(
          "Your bank's page could not be opened. Please go back to the card form and try again.",
        )
        .waitFor(wait);
      // The frame must be gone as well, so that no broken page is left beside the message.
      assert.equal(await page.locator('iframe[title="Card confirmation"]').count(), 0);
      await page.getByRole('button', { name: 'Back to card form' }).tap();
      await page.getByRole('heading', { name: 'Add new card' }).waitFor(wait);
      assert.equal(
        await page.getByPlaceholder('xxxx xxxx xxxx xxxx').inputValue(),
        '5555 5555 5555 4444',
      );
      assert.equal(await pref(page, 'cardLast4'), null);
    } finally {
      await app.close();
    }
  });
}

test("the bank's page left part-way: back on the feed, nothing confirmed or stored", async () => {
  const app = await openApp({ scenario: 'customer', signedIn: true });
  const { page } = app;
  try {
    await toBankPage(page);
    await page.getByRole('button', { name: 'Back' }).tap();
    await page.getByText('Stores By Distance').waitFor(wait);
    const log = await app.control.log();
    // Just names that begin with "peach" are counted. The request that adds the card begins with
    // "add_card", so it may well be in the log; what must not be there is the later one that
    // fetches the card's result.
    assert.deepEqual(
      log.filter((r) => r.endpoint.startsWith('peach')).map((r) => r.endpoint),
      [],
    );
    assert.equal(await pref(page, 'cardLast4'), null);
    assert.equal(await pref(page, 'registrationId'), null);
  } finally {
    await app.close();
  }
});

test('payment methods: another card chosen and one deleted; the opener gets true', async () => {
  const app = await openApp({ scenario: 'two-cards', signedIn: true });
  const { page } = app;
  try {
    await page.getByText('Stores By Distance').waitFor({ timeout: 30_000 });
    await openForResult(page, '/Payment');
    const master = page.getByRole('radio', { name: '**** **** **** 4444' });
    await master.waitFor(wait);
    await master.click();
    // A second locator for the same card that matches only while it is checked. Locators look the
    // page up at each use, so it serves again after the deletion to show that the choice survived.
    const chosen = page.getByRole('radio', { name: '**** **** **** 4444', checked: true });
    await chosen.waitFor(wait);
    assert.equal(await pref(page, 'registrationId'), 's:8a82944a-standin-card-0002');

    // Slide the other card to the left and delete it.
    const visa = page.getByRole('radio', { name: '**** **** **** 4242' });
    await slideLeft(page, visa);
    // A slide is no tap: the chosen card stays chosen.
    assert.equal(await pref(page, 'registrationId'), 's:8a82944a-standin-card-0002');
    await page.getByRole('button', { name: 'Delete card ending 4242' }).click();
    // Waiting for the row to leave the document, rather than just for the click to finish, shows
    // that the list itself dropped the card.
    await visa.waitFor({ state: 'detached', ...wait });
    await chosen.waitFor(wait);

    await page.getByRole('button', { name: 'Back' }).first().click();
    // Another card was chosen on this visit, so the opener is told of a change. The touch test
    // below deletes a card without choosing one and gets false.
    assert.equal(await resultOf(page), true);
    const deletes = (await app.control.log()).filter(
      (r) => r.endpoint === 'delete_card_details_peach',
    );
    assert.equal(deletes.length, 1);
  } finally {
    await app.close();
  }
});

test("payment methods by touch: a swipe uncovers a card's Delete and never leaves the screen", async () => {
  const app = await openApp({ scenario: 'two-cards', signedIn: true });
  const { page } = app;
  try {
    await page.getByText('Stores By Distance').waitFor({ timeout: 30_000 });
    await openForResult(page, '/Payment');
    const master = page.getByRole('radio', { name: '**** **** **** 4444' });
    const visa = page.getByRole('radio', { name: '**** **** **** 4242' });
    await visa.waitFor(wait);
    // The swipes need a screen that has finished opening, and the address noted next is the one
    // both swipes are compared with.
    await page.getByTestId('screen-opening').waitFor({ state: 'detached', ...wait });
    const listAddress = page.url();

    // A swipe the way the row doesn't open: nothing, and the screen stays.
    await touchSwipe(page, master, 'right');
    // That nothing happens can't be waited for, so the test allows half a second in which a wrong
    // navigation would show in the address.
    await page.waitForTimeout(500);
    assert.equal(page.url(), listAddress);
    // The value still reads 'open', so the opener has had no result: the screen was not closed
    // behind an unchanged address.
    assert.equal(await page.evaluate(() => (window as { __result?: unknown }).__result), 'open');

    await touchSwipe(page, visa, 'left');
    const remove = page.getByRole('button', { name: 'Delete card ending 4242' });
    await remove.waitFor(wait);
    // Delete is showing already; the pause is for the address check, in case the same swipe also
    // set off a move away from the screen.
    await page.waitForTimeout(500);
    assert.equal(page.url(), listAddress);
    await remove.tap();
    await visa.waitFor({ state: 'detached', ...wait });
    await master.waitFor(wait);

    // Nothing was chosen, so the opener hears of no change.
    await page.getByRole('button', { name: 'Back' }).first().tap();
    assert.equal(await resultOf(page), false);
  } finally {
    await app.close();
  }
});
