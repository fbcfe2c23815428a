// Search and filter: a keyword from the search tab to its results and on to a menu; the filter
// sheet from a store listing to its results.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/app';
import { startsWith } from './support/names';
import { dragRadiusToTheEnd } from './support/filter';

test('searching "pizza" from the search tab lists the pizzeria, whose card opens its menu', async () => {
  // `signedIn` stores the customer's session before the page loads, so the journey starts on the
  // feed. The call stands outside `try` because a failed start leaves no app for `finally` to
  // close.
  const app = await openApp({ scenario: 'customer', signedIn: true });
  const { page } = app;
  try {
    await page.getByText('Stores By Distance').waitFor({ timeout: 30_000 });
    await page.getByRole('tab', { name: 'Search' }).click();
    // The tab loaded its four category pages once, when the shell first showed.
    await page.getByRole('button', { name: 'Burgers & Grills' }).first().waitFor();
    const field = page.getByLabel('What would you like to eat today?').first();
    // The spaces are deliberate: the logged keyword is compared with plain 'pizza' below, so the
    // test fails unless the app trims before sending.
    await field.fill('  pizza ');
    await field.press('Enter');
    await page.getByRole('heading', { name: 'pizza', exact: true }).waitFor({ timeout: 15_000 });
    const card = page.getByRole('button', { name: startsWith('Florida Road Pizzeria') });
    await card.waitFor();
    // `count()` does not wait, so this check means something only once the card has been awaited.
    // `exact` limits it to elements whose whole text is "null".
    assert.equal(await page.getByText('null', { exact: true }).count(), 0);
    await card.click();
    // The pizzeria's menu, loaded for the listing the card carried.
    await page
      .getByRole('button', { name: startsWith('Bunny Chow Pizza') })
      .waitFor({ timeout: 15_000 });
    // The log is read only after a menu item has shown, so the requests behind the listing and the
    // menu are already in it.
    const log = await app.control.log();
    const menu = log.find((r) => r.endpoint === 'get_restaurant_details')!;
    assert.deepEqual([menu.query.restaurant_id, menu.query.store_type], ['107', '1']);
    const searches = log.filter((r) => r.endpoint === 'search');
    // Comparing the whole list also checks the count: one press of Enter must send one search, and
    // a repeat would add a second pair and fail.
    assert.deepEqual(
      searches.map((r) => [r.query.keyword, r.query.store_type]),
      [['pizza', '1']],
    );
    // Order and count both matter here: opening the search tab again must not reload the
    // categories, since a fifth entry would break the match.
    assert.deepEqual(
      log.filter((r) => r.endpoint === 'categories').map((r) => r.query.store_type),
      ['1', '2', '4', '3'],
    );
  } finally {
    // Closing also throws when the page raised errors, so a journey whose steps all passed can
    // still fail here.
    await app.close();
  }
});

test('a search that fails says so and goes through on "Try again"', async () => {
  const app = await openApp({ scenario: 'customer', signedIn: true });
  const { page } = app;
  try {
    await page.getByText('Stores By Distance').waitFor({ timeout: 30_000 });
    // The fault is set before the search is sent and names only that endpoint. With `times: 1` the
    // first search gets the 502 and the retry is answered normally.
    await app.control.fault({ endpoint: 'search', status: 502, body: 'html', times: 1 });
    await page.getByRole('tab', { name: 'Search' }).click();
    const field = page.getByLabel('What would you like to eat today?').first();
    await field.fill('curry');
    await field.press('Enter');
    await page
      .getByText("The search didn't go through.", { exact: false })
      .waitFor({ timeout: 15_000 });
    // The field is not filled again, so the curry result shows that the retry reuses the failed
    // keyword.
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('button', { name: startsWith('Umhlanga Curry Co.') }).waitFor();
  } finally {
    await app.close();
  }
});

test('the filter from a store listing sends its choices and shows the filtered stores', async () => {
  const app = await openApp({ scenario: 'customer', signedIn: true });
  const { page } = app;
  try {
    await page.getByText('Stores By Distance').waitFor({ timeout: 30_000 });
    const tile = page.getByRole('button', { name: 'GET ALCOHOL' });
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    await page.getByRole('heading', { name: 'GET ALCOHOL' }).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Umgeni Liquor Merchants' }).waitFor();
    // Without `exact` the name matches as a substring, ignoring case, and would also fit the
    // feed's "Filter and sort" button.
    await page.getByRole('button', { name: 'Filter', exact: true }).click();

    await page.getByRole('heading', { name: 'Sort / Filter' }).waitFor({ timeout: 15_000 });
    await page.getByText('25.0km').waitFor();
    await page.getByRole('checkbox', { name: 'Wine' }).click();
    await page.getByRole('radio', { name: 'Delivery Time' }).click();
    await dragRadiusToTheEnd(page);
    // "25.0km" does not contain "25km", so the text awaited before the drag cannot satisfy this
    // wait.
    await page.getByText('25km', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Apply Filters' }).click();

    await page
      .getByRole('heading', { name: 'Filtered Alcohol Stores' })
      .waitFor({ timeout: 15_000 });
    // The listing showed a button with this same name, so `last()` takes the later match in
    // document order.
    await page.getByRole('button', { name: 'Umgeni Liquor Merchants' }).last().waitFor();
    const filters = (await app.control.log()).filter((r) => r.endpoint === 'filter');
    // Ticking, choosing and dragging must send nothing themselves; only Apply makes a request.
    assert.equal(filters.length, 1);
    // Wine gives dietary '42' and Delivery Time gives type '1'; the feed's journey below, which
    // leaves the sort alone, sends type '0'.
    assert.deepEqual(
      {
        type: filters[0]!.query.type,
        dietary: filters[0]!.query.dietary,
        store_type: filters[0]!.query.store_type,
        radius: filters[0]!.query.radius,
      },
      { type: '1', dietary: '42', store_type: '4', radius: '25' },
    );
  } finally {
    await app.close();
  }
});

test('the feed’s filter lists the restaurants in reach; a result’s menu lights its basket button', async () => {
  const app = await openApp({ scenario: 'customer', signedIn: true });
  const { page } = app;
  try {
    await page.getByText('Stores By Distance').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Filter and sort' }).click();
    await page.getByRole('checkbox', { name: 'Curries' }).click();
    await page.getByRole('button', { name: 'Apply Filters' }).click();
    await page.getByRole('heading', { name: 'Filtered Restaurants' }).waitFor({ timeout: 15_000 });
    // `find` returns the earliest filter request, which at this point is the one from the first
    // Apply.
    const filter = (await app.control.log()).find((r) => r.endpoint === 'filter')!;
    // Only Curries was ticked, so radius '1' and type '0' are what the sheet sends when left
    // untouched.
    assert.deepEqual(
      [filter.query.store_type, filter.query.dietary, filter.query.radius, filter.query.type],
      ['1', '34', '1', '0'],
    );
    // Nothing curried within a kilometre: back to the sheet, which kept its choices.
    await page.getByRole('img', { name: 'No results' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).last().click();
    assert.equal(
      await page.getByRole('checkbox', { name: 'Curries' }).getAttribute('aria-checked'),
      'true',
    );
    // This second click clears Curries, so the next Apply differs in both dietary choice and
    // radius.
    await page.getByRole('checkbox', { name: 'Curries' }).click();
    await dragRadiusToTheEnd(page);
    await page.getByRole('button', { name: 'Apply Filters' }).click();
    await page.getByRole('heading', { name: 'Filtered Restaurants' }).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: startsWith('Karoo Grill House') }).click();
    await page.getByRole('heading', { name: 'Main Menu' }).waitFor({ timeout: 15_000 });
    // The results screen's own basket flag reaches the menu: an add lights its basket button.
    await page.getByRole('button', { name: startsWith('Boerewors Roll') }).click();
    // The pattern is anchored at the start only: the quantity must be 1, while whatever follows in
    // the button's name is left open.
    await page.getByRole('button', { name: /^ADD 1 TO BASKET/ }).click();
    await page.getByText('Successfully added to basket').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'View basket' }).waitFor({ timeout: 15_000 });
  } finally {
    await app.close();
  }
});
