// A restaurant's menu: an item with a required add-on into the basket, and an item from another
// restaurant's basket through "Clear basket and add?".
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, type OpenApp } from './support/app';
import { startsWith } from './support/names';
import { tap } from './support/tap';

/**
 * Each test signs in with a scenario, reaches the same restaurant's menu through openKarooMenu,
 * and works from there on the page. What the page shows is then checked against the service's
 * side: the logged requests and their query values, the call counters, or the stored state. The
 * waits for a visible result come before those reads, because the log and counters are read once
 * and not polled.
 */
const wait = { timeout: 30_000 };

/**
 * Leaves the page on the loaded menu: it returns only once the "Main Menu" heading is up, so
 * callers can look for items straight away. It expects a signed-in app that starts on the home
 * feed.
 */
async function openKarooMenu(app: OpenApp) {
  const { page } = app;
  await page.getByText('Popular Near You').waitFor(wait);
  const card = page.getByRole('button', { name: startsWith('Karoo Grill House') }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByRole('heading', { name: 'Main Menu' }).waitFor(wait);
}

test('an item with a required sauce goes into the basket and the menu lights its basket button', async () => {
  const app = await openApp({ scenario: 'customer', signedIn: true });
  const { page } = app;
  try {
    await openKarooMenu(app);
    assert.equal(await page.getByText('null', { exact: true }).count(), 0);
    await page.getByRole('button', { name: startsWith('Karoo Lamb Burger') }).click();
    await page.getByRole('checkbox', { name: 'Peri-peri mayo' }).waitFor(wait);

    // Tried with no sauce ticked, to get the refusal. The pattern leaves the total open, since
    // only the start of the button's name matters here.
    await page.getByRole('button', { name: /^ADD 1 TO BASKET/ }).click();
    await page.getByText('Select at least 1 for Choose a sauce').waitFor(wait);
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    await page.getByRole('checkbox', { name: 'Peri-peri mayo' }).click();
    await page.getByRole('checkbox', { name: 'Extra cheese' }).click();
    await page.getByRole('button', { name: 'Increase' }).click();
    // The name carries quantity and total, so finding it proves that both options and the increase
    // were taken in before the tap: 2 × R112.50 = R225.00.
    const add = page.getByRole('button', { name: 'ADD 2 TO BASKET, R225.00' });
    await add.waitFor(wait);
    await add.click();

    await page.getByText('Successfully added to basket').waitFor(wait);
    await page.getByRole('button', { name: 'View basket' }).waitFor(wait);
    await page.getByRole('heading', { name: 'Main Menu' }).waitFor(wait);

    const adds = (await app.control.log()).filter((r) => r.endpoint === 'add_to_cart');
    // One request in all: the attempt without a sauce was stopped in the app and never sent.
    assert.equal(adds.length, 1);
    // Query values are text, so the numbers are compared as strings. The options travel as one
    // bracketed list, whose order counts here, and a new line has the word "null" as its
    // order_item_id.
    assert.deepEqual(
      {
        restaurant: adds[0]!.query.restaurant_id,
        item: adds[0]!.query.menu_item_id,
        quantity: adds[0]!.query.quantity,
        options: adds[0]!.query.menu_item_add_on_options,
        storeType: adds[0]!.query.store_type,
        line: adds[0]!.query.order_item_id,
      },
      {
        restaurant: '101',
        item: '1001',
        quantity: '2',
        options: '[5012,5021]',
        storeType: '1',
        line: 'null',
      },
    );
  } finally {
    await app.close();
  }
});

test('"  MENU  " lists every category with its count; a tap on one brings it under the header', async () => {
  const app = await openApp({ scenario: 'customer', signedIn: true });
  const { page } = app;
  try {
    await openKarooMenu(app);
    const drinks = page.getByRole('heading', { name: 'Drinks', exact: true });
    // boundingBox() gives null for an element that is not visible, and that counts as below the
    // screen too. Without this check the later scroll test could pass with no scroll at all.
    const below = await drinks.boundingBox();
    assert.ok(!below || below.y > 844, 'the drinks start below the screen');

    await tap(page, page.getByRole('button', { name: 'Menu categories' }));
    // Matches a category line by its ending, such as "Drinks, 3 items"; the plural stays even for
    // one item.
    const lines = page.getByRole('button', { name: /, \d+ items$/ });
    await lines.first().waitFor(wait);
    // evaluateAll() does not wait for matches, hence the wait for the first line before it. The
    // labels come in page order, so the comparison below checks the order as well.
    const labels = await lines.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('aria-label')),
    );
    // An empty category is left out; "daily deals" is shown capitalised.
    assert.deepEqual(labels, [
      'Burgers, 3 items',
      'Sides, 3 items',
      'Daily Deals, 1 items',
      'Drinks, 3 items',
      'Breakfast, 1 items',
    ]);

    await tap(page, page.getByRole('button', { name: 'Drinks, 3 items' }));
    // The category lines must be gone before the position is measured.
    await lines.first().waitFor({ state: 'detached', ...wait });
    // The list comes to rest with the category just under the collapsed header.
    await page.waitForFunction(
      () => {
        // This runs inside the browser and cannot use the test's own locators, so it finds the
        // heading again by its text.
        const heading = [...document.querySelectorAll('[role="heading"]')].find(
          (node) => node.textContent === 'Drinks',
        );
        const top = heading?.getBoundingClientRect().top;
        // A heading that is not in the page gives undefined and the polling goes on. The range
        // from 80 to 200 pixels leaves room for where the scroll comes to rest.
        return top !== undefined && top >= 80 && top <= 200;
      },
      null,
      wait,
    );
    // The jump worked on the menu already loaded: no second request for the details.
    assert.equal((await app.control.counters()).get_restaurant_details, 1);
  } finally {
    await app.close();
  }
});

test('a basket from another restaurant is cleared on "Add to basket" and the item goes in', async () => {
  const app = await openApp({ scenario: 'other-restaurant-basket', signedIn: true });
  const { page } = app;
  try {
    await openKarooMenu(app);
    await page.getByRole('button', { name: startsWith('Boerewors Roll') }).click();
    await page.getByRole('button', { name: 'ADD 1 TO BASKET, R55.00' }).click();
    await page.getByText('Clear basket and add?').waitFor(wait);
    await page
      .getByText(/Your basket already holds items from Bo-Kaap Spice Kitchen/)
      .waitFor(wait);
    await page.getByRole('button', { name: 'Add to basket', exact: true }).click();

    await page.getByText('Successfully added to basket').waitFor(wait);
    await page.getByRole('button', { name: 'View basket' }).waitFor(wait);
    const calls = (await app.control.log())
      .map((r) => r.endpoint)
      .filter((e) => e === 'add_to_cart' || e === 'clear_all_cart');
    // The order matters: the first add leads to the question, and only after the customer agrees
    // is the old basket cleared and the same item sent again.
    assert.deepEqual(calls, ['add_to_cart', 'clear_all_cart', 'add_to_cart']);
    const state = (await fetch(new URL('/__control/state', app.baseUrl)).then((r) =>
      r.json(),
    )) as unknown;
    // The state is searched as one text, so the test does not depend on where in it the item is
    // kept.
    assert.match(JSON.stringify(state), /1002/);
  } finally {
    await app.close();
  }
});
