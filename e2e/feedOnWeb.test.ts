// The feed in the browser: pulling it down reloads it, its last line ends above the bottom bar's
// raised button, a very long name stays on the screen, and an expired session says so.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/app';
import { fingerDrag as drag, pullReady } from './support/pull';

const wait = { timeout: 30_000 };
const closingLine = /^To view more stores please click/;

async function homeCalls(app: Awaited<ReturnType<typeof openApp>>): Promise<number> {
  return (await app.control.log()).filter((r) => r.endpoint === 'home').length;
}

test('pulling the feed down reloads it', async () => {
  const app = await openApp({ scenario: 'customer', signedIn: true });
  const { page } = app;
  try {
    await page.getByText('Popular Near You').waitFor(wait);
    // The feed and the map tab each make their own "home" call when the shell first shows.
    for (let i = 0; i < 50 && (await homeCalls(app)) < 2; i += 1) await page.waitForTimeout(100);
    assert.equal(await homeCalls(app), 2);
    await pullReady(page);
    await drag(page, 195, 250, 450);
    for (let i = 0; i < 50 && (await homeCalls(app)) < 3; i += 1) await page.waitForTimeout(100);
    assert.equal(await homeCalls(app), 3);
    await page.getByText('Popular Near You').waitFor(wait);

    // A short pull is not a refresh.
    await page.waitForTimeout(300);
    await drag(page, 195, 250, 280);
    await page.waitForTimeout(1000);
    assert.equal(await homeCalls(app), 3);
  } finally {
    await app.close();
  }
});

test('the last line of the feed ends above the bottom bar, and a long name stays on screen', async () => {
  const app = await openApp({ scenario: 'customer', signedIn: true });
  const { page } = app;
  try {
    await page.getByText('Stores By Distance').waitFor(wait);
    const longName = 'W'.repeat(500);
    await page.evaluate(
      (name) => localStorage.setItem('tuxeno.prefs:userName', `s:${name}`),
      longName,
    );
    await page.reload();
    const greeting = page.getByRole('heading', { name: new RegExp(`^Hi ${longName}`) });
    await greeting.waitFor(wait);
    const box = await greeting.boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    assert.ok(
      box && box.x >= 0 && box.x + box.width <= width,
      `greeting box ${JSON.stringify(box)}`,
    );
    await page.getByText("What's on your mind?", { exact: true }).waitFor(wait);

    // Scroll the feed to its end (its rows appear as it scrolls).
    const closing = page.getByText(closingLine);
    for (let i = 0; i < 40 && (await closing.count()) === 0; i += 1) {
      await page.mouse.move(195, 400);
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(100);
    }
    for (let i = 0; i < 5; i += 1) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(100);
    }
    const line = await closing.boundingBox();
    assert.ok(line, 'the last line is drawn');
    // Whatever lies at the corners of the line's box is the line itself, not the bar over it.
    const points = [
      [line.x + 4, line.y + line.height - 2],
      [line.x + line.width / 2, line.y + line.height - 2],
      [line.x + line.width - 4, line.y + line.height - 2],
    ];
    for (const [x, y] of points) {
      const onTop = await page.evaluate(
        ([px, py]) => document.elementFromPoint(px!, py!)?.textContent ?? '',
        [x, y],
      );
      assert.match(onTop, closingLine, `at ${x}, ${y} lies "${onTop.slice(0, 40)}"`);
    }
  } finally {
    await app.close();
  }
});

test("an expired session's feed says so instead of showing nothing", async () => {
  const app = await openApp({ scenario: 'customer', signedIn: true });
  const { page } = app;
  try {
    await page.getByText('Stores By Distance').waitFor(wait);
    await page.evaluate(() =>
      localStorage.setItem('tuxeno.secure:accessToken', 's:an-expired-token'),
    );
    await page.reload();
    await page.getByText('Your session has expired. Please log in again.').waitFor(wait);
    assert.equal(
      await page.getByText('Nothing available right now. Check again later.').count(),
      0,
    );
  } finally {
    await app.close();
  }
});
