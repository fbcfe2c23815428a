// What a screen reader finds on the web build: one main landmark per screen, the tab bar as
// navigation, and no control inside another (the map's cards beside their "View Listing").
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, type OpenApp } from './support/app';

/** Main landmarks a reader can reach, buttons held by other buttons, and the navigation's names. */
// Plain JavaScript run in the page as it is (the runner's transpiler would add helpers to a function).
const landmarksSource = String.raw`(function () {
  function shown(el) {
    return el.closest('[aria-hidden="true"], [inert]') === null && el.offsetParent !== null;
  }
  var mains = Array.from(document.querySelectorAll('main, [role="main"]')).filter(shown);
  var controls = '[role="button"], button, [role="link"], a[href]';
  var nested = Array.from(document.querySelectorAll(controls))
    .filter(function (el) { return el.parentElement && el.parentElement.closest(controls); })
    .map(function (el) { return el.getAttribute('aria-label') || el.textContent; });
  var navs = Array.from(document.querySelectorAll('nav, [role="navigation"]')).filter(shown)
    .map(function (el) { return el.getAttribute('aria-label') + ': ' + el.querySelectorAll('[role="tab"]').length; });
  return { mains: mains.length, nested: nested, navs: navs };
})()`;

const landmarks = (page: OpenApp['page']) =>
  page.evaluate(
    (source) => (0, eval)(source) as { mains: number; nested: string[]; navs: string[] },
    landmarksSource,
  );

test('each screen has one main landmark, the tabs are navigation and no control holds another', async () => {
  const app = await openApp({ scenario: 'customer', signedIn: true });
  try {
    const { page } = app;
    await page.getByRole('tab', { name: 'Map' }).waitFor({ timeout: 30_000 });
    assert.deepEqual(await landmarks(page), { mains: 1, nested: [], navs: ['Tabs: 5'] });

    await page.getByRole('tab', { name: 'Map' }).click();
    await page.getByTestId(/^map-card-101@/).waitFor({ timeout: 15_000 });
    const onMap = await landmarks(page);
    assert.deepEqual(onMap, { mains: 1, nested: [], navs: ['Tabs: 5'] });

    await page
      .getByTestId(/^map-card-101@/)
      .getByLabel('View Listing', { exact: true })
      .click();
    await page.getByRole('heading', { name: 'Menu' }).waitFor({ timeout: 15_000 });
    // The feed's screen stays under the menu, out of reach: still one main.
    assert.equal((await landmarks(page)).mains, 1);
    // A menu card's name carries its price; its picture is hidden as decoration.
    const card = page.getByTestId('menu-item-card').first();
    assert.match((await card.getAttribute('aria-label')) ?? '', /, R\d+\.\d\d/);
    assert.deepEqual(
      await card.evaluate((el) => [...el.querySelectorAll('img')].map((img) => img.alt)),
      (await card.evaluate((el) => el.querySelectorAll('img').length)) > 0 ? [''] : [],
    );
  } finally {
    await app.close();
  }
});
