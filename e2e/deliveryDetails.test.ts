// Delivery addresses as a customer uses them: choosing a saved address, sliding one open on its
// Delete, adding one through the place search, a new customer's first address after registration,
// and an address the basket can't be delivered to.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { queryValues } from './support/control';
import { openApp } from './support/app';
import { reopenWithBasket } from './support/basketFlag';
import { topControl, topField } from './support/onTop';
import { signUpAsSipho } from './support/order';
import { slideLeft, slideRight } from './support/results';
import { touchSwipe } from './support/touch';

/**
 * Spread into the calls that also need a state, so one limit holds for each wait inside the
 * journeys; the feed's first showing gets 30 s of its own, as it includes the app's start.
 */
const wait = { timeout: 20_000 };

/**
 * Starts from the feed with nothing lying over it, so a sheet offering an old basket has to be
 * closed first. It returns once the heading shows, which can be before the screen has finished
 * opening: journeys that swipe also wait for "screen-opening" to go.
 */
async function openDeliveryDetails(page: Page) {
  await page.getByText('Stores By Distance').waitFor({ timeout: 30_000 });
  await topControl(page, 'button', /^Delivery address:/).click();
  await page.getByRole('heading', { name: 'Delivery Details' }).waitFor(wait);
}

/** Enters a new address through the place search and saves it. */
async function addAddress(page: Page, typed: string, suggestion: RegExp) {
  await topControl(page, 'button', 'Enter a new address').click();
  await topField(page, 'Enter address').fill(typed);
  // Suggestions come in after the text is filled in; the click waits for the matching one by
  // itself.
  await topControl(page, 'button', suggestion).click();
  await topControl(page, 'button', 'Delivered to you').click();
  await topField(page, 'Flat number / suite / floor, Business or Building name').fill('Unit 4');
  // Returns right after the press, without waiting for the save. Callers wait for the new row
  // before they read the log or go on.
  await topControl(page, 'button', 'SAVE').click();
}

test('a saved address chosen and saved leads into the shell with the order type stored', async () => {
  const app = await openApp({ scenario: 'customer', signedIn: true });
  const { page } = app;
  try {
    await openDeliveryDetails(page);
    // A locator looks its row up anew at each use, so the same one serves before and after the
    // row's state changes.
    const work = topControl(page, 'radio', /^Work, Floor 3, 101 Rivonia Road/);
    await work.click();
    assert.equal(await work.getAttribute('aria-checked'), 'true');
    // Choosing a row only marks it; the request checked below belongs to this press.
    await topControl(page, 'button', 'SAVE').click();
    await page.getByRole('tab', { name: 'Home' }).filter({ visible: true }).first().waitFor(wait);

    // Read once the shell shows, when the request has been logged. Exactly one is expected, so a
    // choice sent twice fails too.
    const sent = (await app.control.log()).filter((r) => r.endpoint === 'default_location');
    assert.equal(sent.length, 1);
    assert.equal(sent[0]?.query.id, '12');
    assert.equal(sent[0]?.query.order_type, '0');
    // A space stands between day and time, and three digits of milliseconds end the text: a "T" in
    // the middle or a "Z" at the end fails. A missing value becomes an empty text and fails as
    // well.
    assert.match(sent[0]?.query.delivery_time ?? '', /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
    // Stored preferences carry their type in front: "s:" for a text, "b:" for a yes or no. The
    // text here is the same "0" that was sent as order_type.
    assert.equal(await page.evaluate(() => localStorage.getItem('tuxeno.prefs:orderType')), 's:0');
    assert.equal(await page.getByText('null', { exact: true }).count(), 0);
  } finally {
    await app.close();
  }
});

test('sliding an address open on Delete neither chooses it nor opens it to edit', async () => {
  const app = await openApp({ scenario: 'customer', signedIn: true });
  const { page } = app;
  try {
    await openDeliveryDetails(page);
    // The heading can show while the screen is still opening and not yet taking touches, so the
    // slide waits for the marker to go.
    await page.getByTestId('screen-opening').waitFor({ state: 'detached', ...wait });
    const home = topControl(page, 'radio', /^Home, 14 Jacaranda Street/);
    const work = topControl(page, 'radio', /^Work, Floor 3, 101 Rivonia Road/);

    await slideLeft(page, work);
    // Proves that the slide took effect; without it, the checks that nothing was chosen would also
    // pass for a slide that did nothing.
    await topControl(page, 'button', 'Delete Work').waitFor(wait);
    assert.equal(await work.getAttribute('aria-checked'), 'false');
    assert.equal(await home.getAttribute('aria-checked'), 'true');

    // The chosen address: a press on it would open it to edit.
    await slideRight(page, home);
    await topControl(page, 'button', 'Delete Home').waitFor(wait);
    assert.equal(await page.getByText('Delivery Options').count(), 0);
    assert.equal(await home.getAttribute('aria-checked'), 'true');
    assert.equal(await work.getAttribute('aria-checked'), 'false');
  } finally {
    await app.close();
  }
});

for (const input of ['touch', 'mouse'] as const) {
  test(`after an address was opened and left, a ${input} swipe on another row uncovers its Delete only`, async () => {
    const app = await openApp({ scenario: 'customer', signedIn: true });
    const { page } = app;
    // One run keeps to one kind of input throughout. That is why the way to the list is walked
    // again here instead of through openDeliveryDetails, which clicks with the mouse.
    const press = (control: ReturnType<typeof topControl>) =>
      input === 'touch' ? control.tap() : control.click();
    const swipe = (row: ReturnType<typeof topControl>, to: 'left' | 'right') =>
      input === 'touch'
        ? touchSwipe(page, row, to)
        : to === 'left'
          ? slideLeft(page, row)
          : slideRight(page, row);
    try {
      await page.getByText('Stores By Distance').waitFor({ timeout: 30_000 });
      await press(topControl(page, 'button', /^Delivery address:/));
      await page.getByRole('heading', { name: 'Delivery Details' }).waitFor(wait);
      await page.getByTestId('screen-opening').waitFor({ state: 'detached', ...wait });
      // Kept as the mark of the list: an equal address later shows that no screen was opened over
      // it and that it was not left.
      const listAddress = page.url();
      const home = topControl(page, 'radio', /^Home, 14 Jacaranda Street/);
      const work = topControl(page, 'radio', /^Work, Floor 3, 101 Rivonia Road/);
      // Counts only what is visible, so an entry kept hidden in the page reads as gone, both for
      // the wait on "detached" and for the counts of 0.
      const entry = page.getByText('Delivery Options').filter({ visible: true });

      // The chosen Home address opens to edit, and is left unchanged.
      await press(home);
      await entry.waitFor(wait);
      await press(topControl(page, 'button', 'Back'));
      await entry.waitFor({ state: 'detached', ...wait });
      assert.equal(page.url(), listAddress);

      await swipe(work, 'left');
      await topControl(page, 'button', 'Delete Work').waitFor(wait);
      // Nothing opened: not Home's entry again, and the list is still the screen on top.
      await page.waitForTimeout(500);
      // A count looks once and doesn't wait, so the pause before it gives an entry that opens late
      // the time to show.
      assert.equal(await entry.count(), 0);
      assert.equal(page.url(), listAddress);
      assert.equal(await work.getAttribute('aria-checked'), 'false');
      assert.equal(await home.getAttribute('aria-checked'), 'true');

      // A swipe the other way on Home: its own Delete, and the list doesn't go back to the feed.
      await swipe(home, 'right');
      await topControl(page, 'button', 'Delete Home').waitFor(wait);
      await page.waitForTimeout(500);
      assert.equal(page.url(), listAddress);
      assert.equal(await entry.count(), 0);
      assert.equal(await page.getByRole('heading', { name: 'Delivery Details' }).isVisible(), true);

      // A tap acts on its own row only.
      await press(work);
      assert.equal(await work.getAttribute('aria-checked'), 'true');
      assert.equal(await home.getAttribute('aria-checked'), 'false');
      assert.equal(await entry.count(), 0);
    } finally {
      await app.close();
    }
  });
}

test('a new address found through the place search is saved and listed', async () => {
  const app = await openApp({ scenario: 'customer', signedIn: true });
  const { page } = app;
  try {
    await openDeliveryDetails(page);
    await addAddress(page, 'Kloof', /^Kloof Street, Gardens, Cape Town/);
    // The customer already has a "Home" address in Jacaranda Street, so the street in the pattern
    // is what tells the new row apart.
    await topControl(
      page,
      'radio',
      /^Home, Kloof Street, Gardens, Cape Town, Western Cape/,
    ).waitFor(wait);
    const log = await app.control.log();
    const saved = log.filter((r) => r.endpoint === 'save_location');
    assert.equal(saved.length, 1);
    // Only "Kloof" was typed: the full address, city and coordinates must come from the suggestion
    // pressed, and "Unit 4" from the form. Query values are compared as texts, the coordinates
    // included.
    assert.deepEqual(
      queryValues(saved[0], [
        'address',
        'city',
        'latitude',
        'longitude',
        'delivery_options',
        'apartment',
        'type',
      ]),
      {
        address: 'Kloof Street, Gardens, Cape Town, Western Cape, 8001, South Africa',
        city: 'Cape Town',
        latitude: '-33.9312',
        longitude: '18.4103',
        delivery_options: '1',
        apartment: 'Unit 4',
        type: '0',
      },
    );
    // One load for opening the list and one more after the save; a further reload would fail here.
    assert.equal(log.filter((r) => r.endpoint === 'get_location').length, 2);
  } finally {
    await app.close();
  }
});

test('a new customer registers, adds a first address and reaches the shell', async () => {
  const app = await openApp({ scenario: 'new-user', signedIn: false });
  const { page } = app;
  try {
    await signUpAsSipho(page);
    await page.getByRole('heading', { name: 'Delivery Details' }).waitFor(wait);

    // Nothing is chosen yet, so this press must only bring up the message. Waiting for the message
    // first gives the count of 0 requests its meaning.
    await topControl(page, 'button', 'SAVE').click();
    await page.getByText('Please select the address first and try again').waitFor(wait);
    assert.equal(
      (await app.control.log()).filter((r) => r.endpoint === 'default_location').length,
      0,
    );

    await addAddress(page, 'Florida Road', /^Florida Road, Morningside, Durban/);
    const first = topControl(page, 'radio', /^Home, Florida Road, Morningside, Durban/);
    await first.waitFor(wait);
    // Nobody pressed this row: a first address comes up already chosen, so SAVE can follow at
    // once.
    assert.equal(await first.getAttribute('aria-checked'), 'true');
    // A different SAVE from the one in addAddress: that one stored the address, this one sends it
    // as the default.
    await topControl(page, 'button', 'SAVE').click();
    await page.getByRole('tab', { name: 'Home' }).filter({ visible: true }).first().waitFor(wait);
    const log = await app.control.log();
    assert.equal(log.filter((r) => r.endpoint === 'default_location').at(-1)?.query.id, '100');
  } finally {
    await app.close();
  }
});

test('an address the basket cannot reach: CLEAR CART empties the basket, then the address is saved', async () => {
  const app = await openApp({ scenario: 'far-address-basket', signedIn: true });
  const { page } = app;
  try {
    // The feed offers the basket left from before; this journey goes to the addresses instead.
    await reopenWithBasket(page);
    // The sheet lies over the feed, and openDeliveryDetails needs the feed's address button within
    // reach.
    await topControl(page, 'button', 'Close').click();
    await openDeliveryDetails(page);
    await topControl(page, 'radio', /^Recent, Kloof Street, Gardens, Cape Town/).click();
    await topControl(page, 'button', 'SAVE').click();
    await page.getByText('Unable to deliver items').waitFor(wait);
    await topControl(page, 'button', 'CLEAR CART').click();
    await page.getByRole('tab', { name: 'Home' }).filter({ visible: true }).first().waitFor(wait);
    const log = await app.control.log();
    // The filter keeps the log's order, so the sequence itself is checked: the refused attempt,
    // the clearing, then the same address again without another press of SAVE. A request without
    // an id leaves a trailing space, which trim removes, giving plain "clear_all_cart".
    assert.deepEqual(
      log
        .filter((r) => ['default_location', 'clear_all_cart'].includes(r.endpoint))
        .map((r) => `${r.endpoint} ${r.query.id ?? ''}`.trim()),
      ['default_location 13', 'clear_all_cart', 'default_location 13'],
    );
    // The flag kept in the browser must fall along with the basket; while it is "b:true", opening
    // the app offers the old basket again.
    assert.equal(
      await page.evaluate(() => localStorage.getItem('tuxeno.prefs:hasItems')),
      'b:false',
    );
  } finally {
    await app.close();
  }
});
