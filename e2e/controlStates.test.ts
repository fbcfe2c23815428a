// What a screen reader in the browser hears of a control's state: an add-on ticked, a tip and the
// address confirmation chosen, a section opened or closed, the slider's position, the filter's
// sort and radius, the heart.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { openApp } from './support/app';
import { dragRadiusToTheEnd } from './support/filter';
import { openBasketWithSavedCard } from './support/basket';
import { tap } from './support/tap';

/**
 * The tests read ARIA attributes straight from the page, and follow one pattern: check the state
 * before, tap, wait for the control in its new state, then check that its neighbours did not
 * change with it. The wait goes through a role query with the expected state, because reading an
 * attribute returns whatever is there at that moment and doesn't wait for a change.
 */
const wait = { timeout: 30_000 };

/**
 * Waits for the control to be there, then collects the attributes by name. A missing one is
 * recorded as 'absent', so a failed comparison names it: a slider with no current value would give
 * 'aria-valuenow': 'absent'.
 */
async function attributes(control: Locator, names: string[]): Promise<Record<string, string>> {
  await control.waitFor(wait);
  const found: Record<string, string> = {};
  for (const name of names) found[name] = (await control.getAttribute(name)) ?? 'absent';
  return found;
}

/**
 * Gives the attribute's text, or null if there is none. Comparing with 'false' therefore demands
 * that the control states it is unticked; saying nothing is not enough.
 */
const checked = (control: Locator) => control.getAttribute('aria-checked');

test('an add-on says it is ticked once tapped, and the heart says whether it is on', async () => {
  const app = await openApp({ scenario: 'customer', signedIn: true });
  const { page } = app;
  try {
    await page.getByText('Popular Near You').waitFor(wait);
    const card = page.getByRole('button', { name: 'Karoo Grill House', exact: true }).first();
    await card.scrollIntoViewIfNeeded();
    await tap(page, card);
    await page.getByRole('heading', { name: 'Main Menu' }).waitFor(wait);
    const heart = page.getByRole('button', { name: /favourites$/ });
    // Either value will do, as the test doesn't fix whether this restaurant is a favourite. What
    // fails is a heart without the attribute, since 'absent' doesn't match.
    assert.match((await heart.getAttribute('aria-pressed')) ?? 'absent', /^(true|false)$/);

    await tap(page, page.getByRole('button', { name: 'Karoo Lamb Burger', exact: true }));
    const mayo = page.getByRole('checkbox', { name: 'Peri-peri mayo' });
    await mayo.waitFor(wait);
    assert.equal(await checked(mayo), 'false');
    await tap(page, mayo);
    // Asks for the ticked checkbox and so waits for the change. Reading the attribute right after
    // the tap could still find the old value.
    await page.getByRole('checkbox', { name: 'Peri-peri mayo', checked: true }).waitFor(wait);
    // A different add-on must stay unticked, so the tap changed one box and not the whole group.
    assert.equal(await checked(page.getByRole('checkbox', { name: 'Monkey gland' })), 'false');
  } finally {
    await app.close();
  }
});

test('the basket says which tip is chosen, whether the address is confirmed, which sections are open and where the slider stands', async () => {
  const app = await openApp({ scenario: 'customer-basket', signedIn: true });
  const { page } = app;
  try {
    await openBasketWithSavedCard(page, 'touch');
    const confirm = page.getByRole('checkbox', { name: 'Confirm Delivery Address' });
    assert.equal(await checked(confirm), 'false');
    await tap(page, confirm);
    await page
      .getByRole('checkbox', { name: 'Confirm Delivery Address', checked: true })
      .waitFor(wait);

    const tip = page.getByRole('radio', { name: 'Tip R 20' });
    assert.equal(await checked(tip), 'false');
    await tap(page, tip);
    await page.getByRole('radio', { name: 'Tip R 20', checked: true }).waitFor(wait);
    // Counts the chosen ones among all tips, whatever their amount: choosing R 20 must leave no
    // second tip chosen.
    assert.equal(await page.getByRole('radio', { name: /^Tip /, checked: true }).count(), 1);

    const tips = page.getByRole('button', { name: 'Diridaza Raru Tip' });
    // The section starts open, so the tap that follows closes it.
    assert.equal(await tips.getAttribute('aria-expanded'), 'true');
    await tap(page, tips);
    await page.getByRole('button', { name: 'Diridaza Raru Tip', expanded: false }).waitFor(wait);
    // Role queries leave out hidden elements, so 0 means that a screen reader no longer meets the
    // tips, whether they were removed or merely hidden.
    assert.equal(await page.getByRole('radio', { name: /^Tip / }).count(), 0);

    // Nothing has been slid yet, so the position is 0 on a scale of 0 to 100.
    assert.deepEqual(
      await attributes(page.getByRole('slider', { name: 'Slide to pay' }), [
        'aria-valuemin',
        'aria-valuemax',
        'aria-valuenow',
      ]),
      { 'aria-valuemin': '0', 'aria-valuemax': '100', 'aria-valuenow': '0' },
    );
  } finally {
    await app.close();
  }
});

test('the filter says which sort is chosen and where the radius stands, in kilometres', async () => {
  const app = await openApp({ scenario: 'customer', signedIn: true });
  const { page } = app;
  try {
    await page.getByText('Stores By Distance').waitFor(wait);
    const tile = page.getByRole('button', { name: 'GET ALCOHOL' });
    await tile.scrollIntoViewIfNeeded();
    await tap(page, tile);
    // The shop list has to be there before the filter is opened, as the filter belongs to that
    // screen.
    await page.getByRole('button', { name: 'Umgeni Liquor Merchants' }).waitFor(wait);
    await tap(page, page.getByRole('button', { name: 'Filter', exact: true }));
    await page.getByRole('heading', { name: 'Sort / Filter' }).waitFor(wait);

    const radius = page.getByRole('slider', { name: 'Radius' });
    // Before any drag the radius stands at its minimum, 1. The spoken text adds the unit, '1km',
    // which the bare number lacks.
    assert.deepEqual(
      await attributes(radius, ['aria-valuemin', 'aria-valuenow', 'aria-valuetext']),
      { 'aria-valuemin': '1', 'aria-valuenow': '1', 'aria-valuetext': '1km' },
    );
    const byTime = page.getByRole('radio', { name: 'Delivery Time' });
    assert.equal(await checked(byTime), 'false');
    // Top Rating is the sort chosen at first. Once Delivery Time is tapped it must report 'false',
    // as the two exclude each other.
    assert.equal(await checked(page.getByRole('radio', { name: 'Top Rating' })), 'true');
    await tap(page, byTime);
    await page.getByRole('radio', { name: 'Delivery Time', checked: true }).waitFor(wait);
    assert.equal(await checked(page.getByRole('radio', { name: 'Top Rating' })), 'false');
    assert.equal(await checked(page.getByRole('checkbox', { name: 'Wine' })), 'false');

    await dragRadiusToTheEnd(page);
    // Waits for the figure on screen before the attributes are read, since they are read once
    // without a retry. Number and spoken text must then both have moved from 1 to 25.
    await page.getByText('25km', { exact: true }).waitFor(wait);
    assert.deepEqual(await attributes(radius, ['aria-valuenow', 'aria-valuetext']), {
      'aria-valuenow': '25',
      'aria-valuetext': '25km',
    });
  } finally {
    await app.close();
  }
});
