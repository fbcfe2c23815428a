// The screens' layout at a small phone's width (320), a common one (390) and on a wide window
// (1280): what a customer sees is whole, uncut and uncovered, and a wide window shows the app in a
// phone-width column.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import Jimp from 'jimp-compact';
import type { Locator, Page } from 'playwright-core';

import { openApp, type OpenApp, type OpenAppOptions } from './support/app';
import { startsWith } from './support/names';

const wait = { timeout: 30_000 };
const COLUMN = 430;
const small = { width: 320, height: 640 };
const phone = { width: 390, height: 844 };
const wide = { width: 1280, height: 800 };
const customer = { scenario: 'customer', signedIn: true };
const withBasket = { scenario: 'customer-basket', signedIn: true };
const basketFlag = { hasItems: 'b:true' };

type Box = { x: number; y: number; width: number; height: number };

/** Opens the app, then starts it again in a window of the given size with these preferences. */
async function openAt(
  size: { width: number; height: number },
  options: OpenAppOptions,
  prefs: Record<string, string> = {},
): Promise<OpenApp> {
  const app = await openApp(options);
  await app.page.setViewportSize(size);
  await app.page.evaluate((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem('tuxeno.prefs:' + k, v);
  }, prefs);
  await app.page.reload();
  return app;
}

/** A journey in a window of the given size: the app opened there, walked, then closed. */
function walk(
  size: { width: number; height: number },
  options: OpenAppOptions,
  prefs: Record<string, string> = {},
) {
  return async (steps: (app: OpenApp) => Promise<void>): Promise<void> => {
    const app = await openAt(size, options, prefs);
    try {
      await steps(app);
    } finally {
      await app.close();
    }
  };
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  return box;
}

/** The box once it has stayed put for 1.2 s (a sheet slides in; the category grid drops in late). */
async function settledBox(locator: Locator): Promise<Box> {
  let last = await boxOf(locator);
  let still = 0;
  for (let i = 0; i < 100 && still < 12; i += 1) {
    await locator.page().waitForTimeout(100);
    const now = await boxOf(locator);
    still = JSON.stringify(now) === JSON.stringify(last) ? still + 1 : 0;
    last = now;
  }
  return last;
}

function overlap(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** What two boxes share, if anything. */
function intersection(a: Box, b: Box): Box | null {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  return right > x && bottom > y ? { x, y, width: right - x, height: bottom - y } : null;
}

function assertInside(inner: Box, outer: Box, what: string): void {
  const ok =
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5;
  assert.ok(ok, `${what}: ${JSON.stringify(inner)} lies outside ${JSON.stringify(outer)}`);
}

/**
 * Points just inside each edge (midway along it, clear of rounded corners) hit the element
 * itself: nothing covers or clips it there (asked again for a while, as a screen that has just
 * opened still guards it from taps). It scrolls nothing: a row cut at its edge must not be
 * scrolled into view first.
 */
async function assertWholeOnScreen(locator: Locator, what: string): Promise<void> {
  let hits: (string | true)[] = [];
  for (let i = 0; i < 30; i += 1) {
    // (No named helpers inside: the page doesn't have the test runner's naming shim.)
    hits = await locator.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const inset = 2;
      const middleX = (box.left + box.right) / 2;
      const middleY = (box.top + box.bottom) / 2;
      return [
        [box.left + inset, middleY],
        [box.right - inset, middleY],
        [middleX, box.top + inset],
        [middleX, box.bottom - inset],
      ].map(([x, y]) => {
        const hit = document.elementFromPoint(x!, y!);
        return hit !== null && el.contains(hit)
          ? true
          : `${x}, ${y}: ${hit?.outerHTML.slice(0, 120)}`;
      });
    });
    if (hits.every((hit) => hit === true)) return;
    await locator.page().waitForTimeout(200);
  }
  assert.fail(`${what} is cut or covered at an edge: ${hits.join('; ')}`);
}

/** The text shows in full: nothing of it is cut off with an ellipsis or by its own box. */
async function assertNotTruncated(locator: Locator, what: string): Promise<void> {
  const { scrollWidth, clientWidth, scrollHeight, clientHeight } = await locator.evaluate((el) => ({
    scrollWidth: el.scrollWidth,
    clientWidth: el.clientWidth,
    scrollHeight: el.scrollHeight,
    clientHeight: el.clientHeight,
  }));
  assert.ok(
    scrollWidth <= clientWidth && scrollHeight <= clientHeight,
    `${what} is cut (${scrollWidth}×${scrollHeight} in ${clientWidth}×${clientHeight})`,
  );
}

/** The column the app is drawn in: the shell's bottom bar spans it. */
async function columnBox(page: Page): Promise<Box> {
  return boxOf(page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Home' }) }));
}

/** The Daily Deals card nearest the middle of the column, and its name. */
async function middleDealCard(page: Page, column: Box): Promise<{ box: Box; name: string }> {
  const cards = page.getByRole('button', { name: /% off on / });
  const found: { box: Box; name: string }[] = [];
  for (let i = 0; i < (await cards.count()); i += 1) {
    const box = await cards.nth(i).boundingBox();
    const name = (await cards.nth(i).getAttribute('aria-label')) ?? '';
    if (box && box.width > 0) found.push({ box, name });
  }
  assert.ok(found.length > 0, 'no Daily Deals card');
  const middle = column.x + column.width / 2;
  const distance = ({ box }: { box: Box }) => Math.abs(box.x + box.width / 2 - middle);
  return found.reduce((best, card) => (distance(card) < distance(best) ? card : best));
}

async function toDailyDeals(page: Page): Promise<void> {
  const title = page.getByText('Daily Deals', { exact: true });
  await title.waitFor(wait);
  await title.evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await page.waitForTimeout(500);
}

/** The largest step between two neighbouring pixels of a picture, away from its edges and its label. */
async function sharpestEdge(picture: Locator, label: Locator): Promise<number> {
  const box = await boxOf(picture);
  const text = await boxOf(label);
  const { bitmap } = await Jimp.read(await picture.page().screenshot({ clip: box }));
  const margin = 14;
  let most = 0;
  for (let y = margin; y < bitmap.height - margin; y += 1) {
    for (let x = margin; x + 1 < bitmap.width - margin; x += 1) {
      const px = box.x + x;
      const py = box.y + y;
      const nearLabel =
        px > text.x - 6 &&
        px < text.x + text.width + 6 &&
        py > text.y - 6 &&
        py < text.y + text.height + 6;
      if (nearLabel) continue;
      const at = (y * bitmap.width + x) * 4;
      const next = at + 4;
      most = Math.max(most, Math.abs(bitmap.data[at]! - bitmap.data[next]!));
    }
  }
  return most;
}

/** The box of the scrolling view that holds the element: what of it a customer can see. */
async function scrollViewBox(locator: Locator): Promise<Box> {
  return locator.evaluate((el) => {
    let at: HTMLElement | null = el.parentElement;
    while (at) {
      const { overflowY } = getComputedStyle(at);
      if ((overflowY === 'auto' || overflowY === 'scroll') && at.scrollHeight > at.clientHeight) {
        const r = at.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      }
      at = at.parentElement;
    }
    throw new Error('no scrolling view');
  });
}

/** From the feed, with the basket's sheet open, through "Continue" to the basket's tip chips. */
async function basketTips(page: Page): Promise<Locator[]> {
  await page.getByRole('button', { name: 'View basket' }).tap();
  await page.getByText('Payment Details').waitFor(wait);
  return Promise.all(
    ['R 0', 'R 10', 'R 20', 'R 50', 'R 100'].map(async (amount) =>
      page.getByRole('radio', { name: `Tip ${amount}`, exact: true }),
    ),
  );
}

async function assertTipChipsWhole(page: Page): Promise<void> {
  const chips = await basketTips(page);
  await page
    .getByText('Diridaza Raru Tip', { exact: true })
    .evaluate((el) => el.scrollIntoView({ block: 'center' }));
  for (const chip of chips) {
    const name = await chip.getAttribute('aria-label');
    await assertWholeOnScreen(chip, `the chip "${name}"`);
    await assertNotTruncated(chip.locator('div').last(), `the label of "${name}"`);
  }
}

async function closeBasketSheet(page: Page): Promise<void> {
  const title = page.getByText('Continue with your previous order');
  await title.waitFor(wait);
  await settledBox(title);
  await page
    .getByRole('button', { name: 'Close', exact: true })
    .tap({ position: { x: 20, y: 20 } });
  await title.waitFor({ state: 'hidden' });
}

test('on a wide window the app stands in a centred phone column, its carousel and sheets too', () =>
  walk(
    wide,
    withBasket,
    basketFlag,
  )(async ({ page }) => {
    // The basket's sheet opens over the feed, inside the column.
    const sheetTitle = page.getByText('Continue with your previous order');
    await sheetTitle.waitFor(wait);
    const column = await columnBox(page);
    assert.equal(Math.round(column.width), COLUMN);
    assert.ok(Math.abs(column.x + column.width / 2 - 640) <= 1, 'the column is centred');
    const full = { ...column, y: 0, height: 800 };
    const cont = page.getByRole('button', { name: 'Continue', exact: true });
    assertInside(await settledBox(cont), full, "the sheet's Continue");
    assertInside(await boxOf(sheetTitle.locator('xpath=..')), full, 'the sheet');
    await page
      .getByRole('button', { name: 'Close', exact: true })
      .tap({ position: { x: 20, y: 20 } });
    await sheetTitle.waitFor({ state: 'hidden' });

    await toDailyDeals(page);
    assertInside((await middleDealCard(page, column)).box, full, 'the Daily Deals card');

    await page.getByRole('button', { name: 'View basket' }).tap();
    const slider = page.getByRole('slider', { name: 'Slide to pay' });
    await slider.waitFor(wait);
    await slider.scrollIntoViewIfNeeded();
    assertInside(await boxOf(slider), full, 'the slide to pay');
  }));

test('after a resize the carousel shows its page whole, in its place', () =>
  walk(
    phone,
    customer,
  )(async ({ page }) => {
    await toDailyDeals(page);
    const narrow = await columnBox(page);
    // The carousel turns by itself: wait for a page past the first.
    const first = (await middleDealCard(page, narrow)).name;
    const deadline = Date.now() + 15_000;
    while ((await middleDealCard(page, narrow)).name === first) {
      assert.ok(Date.now() < deadline, 'the Daily Deals carousel never turned');
      await page.waitForTimeout(250);
    }
    await page.waitForTimeout(1000);
    const shown = (await middleDealCard(page, narrow)).name;
    await page.setViewportSize(wide);
    await page.waitForTimeout(1000);
    const column = await columnBox(page);
    const { box: card, name } = await middleDealCard(page, column);
    assert.equal(name, shown, 'the carousel went to another page');
    assertInside(card, { ...column, y: 0, height: 800 }, 'the Daily Deals card');
    assert.ok(
      Math.abs(card.x + card.width / 2 - (column.x + column.width / 2)) <= 2,
      `the card stands off the middle: ${JSON.stringify(card)} in ${JSON.stringify(column)}`,
    );
  }));

test('at 320 px the basket button and the tab circle cover no category, and every tip chip shows', () =>
  walk(
    small,
    withBasket,
    basketFlag,
  )(async ({ page }) => {
    await closeBasketSheet(page);
    const basket = await boxOf(page.getByRole('button', { name: 'View basket' }));
    // The grid drops in with a bounce; measured where it comes to rest.
    const groceries = page.getByRole('button', { name: 'GROCERIES', exact: true });
    const tile = await settledBox(groceries);
    assert.ok(
      !overlap(basket, tile),
      `the basket button ${JSON.stringify(basket)} covers GROCERIES ${JSON.stringify(tile)}`,
    );
    // The feed ends above the bar's raised circle, so nothing of it ever lies under the circle.
    const circle = await boxOf(page.getByRole('tab', { name: 'Home' }).locator('div').first());
    const restaurants = page.getByRole('button', { name: 'RESTAURANTS', exact: true });
    const feed = await scrollViewBox(restaurants);
    assert.ok(feed.y + feed.height <= circle.y + 0.5, 'the feed runs under the tab circle');
    const seen = intersection(await settledBox(restaurants), feed);
    assert.ok(!seen || !overlap(circle, seen), 'the tab circle covers RESTAURANTS');

    await assertTipChipsWhole(page);
  }));

test("at 390 px the greeting, the tip chips and the basket's dotted lines show whole", () =>
  walk(
    phone,
    withBasket,
    basketFlag,
  )(async ({ page }) => {
    await closeBasketSheet(page);
    for (const line of ['Hi Thandi Mokoena', "What's on your mind?"]) {
      const text = page.getByText(line, { exact: true });
      await assertNotTruncated(text, `the greeting's "${line}"`);
      assertInside(await boxOf(text), { x: 0, y: 0, width: 390, height: 844 }, line);
    }

    await assertTipChipsWhole(page);
    const strays = await page.evaluate(
      () =>
        [...document.querySelectorAll('[data-testid="dot"]')].filter((dot) => {
          const line = dot.parentElement!.getBoundingClientRect();
          const box = dot.getBoundingClientRect();
          return box.width > 0 && (box.left < line.left - 1.5 || box.right > line.right + 1.5);
        }).length,
    );
    assert.equal(strays, 0, 'dots of the dotted lines run past their line');
  }));

test('at 390 px the store rows, their closed pictures and the search tabs show whole', () =>
  walk(
    phone,
    customer,
  )(async ({ page }) => {
    await page.getByText('Stores By Distance').waitFor(wait);
    const row = page.getByRole('button', { name: /^Sea Point Sushi Bar,.*, Closed$/ });
    await row.last().evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await assertWholeOnScreen(
      row.last().getByText(/Store re-opens tomorrow at 12:00/),
      'the reopening time',
    );
    // "Closed" stands alone: the picture under it is too soft to show letters of its own.
    const label = row.last().getByText('Closed', { exact: true });
    const edge = await sharpestEdge(label.locator('xpath=../..'), label);
    // Letters drawn in the picture step 10 or more from one pixel to the next; softened, 2.
    assert.ok(edge <= 5, `the picture under "Closed" shows sharp edges (${edge})`);

    await page.getByRole('tab', { name: 'Search' }).tap();
    for (const name of ['CUISINE', 'GROCERY', 'ALCOHOL', 'HOME CHEFS']) {
      await assertWholeOnScreen(page.getByRole('tab', { name, exact: true }), `the tab ${name}`);
    }
  }));

test("a store's catalogue keeps its descriptions above the price band; its dialog is opaque", () =>
  walk(
    phone,
    customer,
  )(async ({ page, control }) => {
    await page.getByText('Stores By Distance').waitFor(wait);
    const store = page.getByRole('button', { name: startsWith('Braamfontein Fresh Market') });
    await store.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await store.tap();
    await page.getByRole('button', { name: 'Free-range Chicken, View Options' }).waitFor(wait);
    // Each card: its picture, name and description, then the green band with the price.
    const runInto = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="store-item-card"]')].flatMap((card) => {
        const [body, band] = [card.firstElementChild!, card.lastElementChild!];
        const bandTop = band.getBoundingClientRect().top;
        return [...body.children]
          .filter((part) => part.getBoundingClientRect().bottom > bandTop + 0.5)
          .map((part) => (part.textContent ?? '').slice(0, 40));
      }),
    );
    assert.deepEqual(runInto, [], 'texts run into the price band');

    await control.fault({ endpoint: 'info_window', status: 500, body: 'html', times: 1 });
    await page.getByRole('button', { name: 'Location & Hours, View Info' }).tap();
    const dialog = page.getByTestId('dialog-cupertino');
    await dialog.waitFor(wait);
    const background = await dialog.evaluate((el) => getComputedStyle(el).backgroundColor);
    const alpha = /^rgba\(.*,\s*([\d.]+)\)$/.exec(background)?.[1];
    assert.ok(
      alpha === undefined || Number(alpha) === 1,
      `the dialog shows through (${background})`,
    );
  }));

test('the map shows its pins, never its camera', () =>
  walk(
    phone,
    customer,
  )(async ({ page }) => {
    await page.getByRole('tab', { name: 'Map' }).tap();
    await page.getByRole('button', { name: startsWith('Karoo Grill House') }).waitFor(wait);
    const shown = await page.evaluate(() => document.body.innerText);
    assert.doesNotMatch(shown, /zoom \d+, bearing/);
    assert.doesNotMatch(shown, /-?\d+\.\d{4,}, -?\d+\.\d{4,}/);
    // The camera stays readable for journeys.
    assert.equal(
      await page.getByTestId('map-camera-view').textContent(),
      'zoom 14, bearing 0, tilt 0',
    );
  }));
