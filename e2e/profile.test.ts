// The profile tab: settings saved into a new shell, a photo chosen in the browser's file chooser,
// refer and earn, and log-out.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp } from './support/app';

/**
 * The tests start from the profile tab of a signed-in customer and check what its actions leave
 * behind: requests in the log, values in localStorage, a copied link. openProfile opens the app
 * and the tab, and openSettings goes on from there to the settings form. Both hand the running app
 * to the test, which has to close it. The photo test sends a file that can't be used and then a
 * real picture through the same form, to show that neither upsets what was typed.
 */
const wait = { timeout: 15_000 };

/**
 * Returns once Logout is showing, so callers can act on the tab at once.
 */
async function openProfile() {
  const app = await openApp({ scenario: 'customer', signedIn: true });
  await app.page.getByRole('tab', { name: 'Profile' }).click(wait);
  await app.page.getByRole('button', { name: 'Logout' }).waitFor(wait);
  return app;
}

/** The settings screen, opened from the profile tab; `first` is its first-name field. */
async function openSettings() {
  // The first-name field is returned as a locator, so a test can read it again after messages have
  // opened and closed over the form.
  const app = await openProfile();
  await app.page.getByRole('button', { name: 'Settings', exact: true }).click();
  const first = app.page.getByLabel('First Name');
  await first.waitFor(wait);
  return { app, page: app.page, first };
}

test('a saved name shows on the profile tab of a new shell', async () => {
  const { app, page, first } = await openSettings();
  try {
    assert.equal(await first.inputValue(), 'Thandi');
    await first.fill('Thandeka');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Thandeka Mokoena').filter({ visible: true }).waitFor(wait);
    const profile = page.getByRole('tab', { name: 'Profile' });
    assert.equal(await profile.getAttribute('aria-selected'), 'true');
    const saved = (await app.control.log()).filter((r) => r.endpoint === 'update_profile');
    // The whole list is compared, so a second save request would fail the test too. The last name
    // and the notification setting weren't touched, yet they have to be sent along unchanged.
    assert.deepEqual(
      saved.map((r) => [r.query.first_name, r.query.last_name, r.query.notification_status]),
      [['Thandeka', 'Mokoena', '1']],
    );
  } finally {
    await app.close();
  }
});

/**
 * A real picture from the app's own assets, found relative to the test's folder so that it doesn't
 * matter where the run is started.
 */
const photoFile = join(__dirname, '..', 'assets', 'images', 'fullWidthBannerPlaceholder.jpg');

/** Taps the photo and answers the browser's file chooser with `files`. */
async function choosePhoto(
  page: Page,
  files: string[] | { name: string; mimeType: string; buffer: Buffer },
) {
  // The wait begins before the tap and is awaited after it. Started after the tap, it could miss a
  // chooser that had already opened.
  const chooser = page.waitForEvent('filechooser', wait);
  await page.getByRole('button', { name: 'Change profile photo' }).tap();
  await (await chooser).setFiles(files);
}

test("a photo chosen in the browser's file chooser is uploaded; the name typed meanwhile stays", async () => {
  const { app, page, first } = await openSettings();
  try {
    await first.fill('Thandeka');

    // A file that is no picture can't be opened, and the customer is told so.
    await choosePhoto(page, {
      name: 'notes.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('hi'),
    });
    await page.getByText('The photo could not be opened. Please choose another one').waitFor(wait);
    await page.getByRole('button', { name: 'OK' }).click();

    await choosePhoto(page, [photoFile]);
    await page.getByText('Your profile photo has been updated succesfully').waitFor(wait);
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('heading', { name: 'Edit Settings' }).waitFor(wait);
    // The name was typed before either file was chosen and hasn't been saved yet. A form that
    // reloaded the profile after the upload would show the old name here.
    assert.equal(await first.inputValue(), 'Thandeka');
    const uploads = (await app.control.log()).filter((r) => r.endpoint === 'upload_image');
    // Two files were chosen but one upload is logged, so the text file was turned down before it
    // was sent.
    assert.equal(uploads.length, 1);

    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Thandeka Mokoena').filter({ visible: true }).waitFor(wait);
    const photo = await page.evaluate(() => localStorage.getItem('tuxeno.prefs:userPhoto'));
    assert.match(photo ?? '', /\/media\/uploads\//);
  } finally {
    await app.close();
  }
});

test('refer and earn copies the referral link', async () => {
  const app = await openProfile();
  const { page } = app;
  try {
    await page.getByRole('button', { name: 'Refer & Earn' }).click();
    await page.getByText('COPY LINK OR SHARE BELOW.').waitFor(wait);
    await page.getByRole('button', { name: 'Copy' }).click();
    await page.getByText('Copied to Clipboard').waitFor(wait);
    // The copied texts are read from a hook on the page's global object, not from the system
    // clipboard.
    const copied = await page.evaluate(() =>
      (globalThis as unknown as { __tuxenoTest: { copied(): string[] } }).__tuxenoTest.copied(),
    );
    assert.equal(copied.length, 1);
    // The copied address carries the real link in its "link" parameter, and searchParams.get
    // decodes it, so the pattern can be written in plain characters. With no such parameter the
    // fallback simply fails to match.
    const deepLink = new URL(copied[0]!).searchParams.get('link') ?? '';
    assert.match(deepLink, /\/refer_code=THANDI10$/);
  } finally {
    await app.close();
  }
});

test('log-out leaves the log-in screen alone, signed out, with no back arrow', async () => {
  const app = await openProfile();
  const { page } = app;
  try {
    // Lists the names of the stored preferences, sorted because localStorage promises no order and
    // the result is compared as a whole. It reads the page afresh at each call, once before
    // log-out and once after.
    const stored = () =>
      page.evaluate(() =>
        Object.keys(localStorage)
          .filter((key) => key.startsWith('tuxeno.prefs:'))
          .sort(),
      );
    // The home load left the wallet, points and tier behind.
    assert.ok((await stored()).includes('tuxeno.prefs:walletAmount'));
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('heading', { name: /Welcome\s+Back!/ }).waitFor(wait);
    assert.equal((await app.control.counters()).logout, 1);
    const token = await page.evaluate(() => localStorage.getItem('tuxeno.secure:accessToken'));
    assert.equal(token, 's:');
    // Nothing of the customer's account is kept but the signed-out basket flag.
    await page.waitForFunction(
      () => Object.keys(localStorage).filter((key) => key.startsWith('tuxeno.prefs:')).length === 2,
      null,
      wait,
    );
    assert.deepEqual(await stored(), ['tuxeno.prefs:hasItems', 'tuxeno.prefs:hasLoggedIn']);
    // Nothing of the shell is left under the log-in screen, so it offers no way back.
    assert.equal(await page.getByRole('tab', { name: 'Home', includeHidden: true }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Back' }).count(), 0);
  } finally {
    await app.close();
  }
});
