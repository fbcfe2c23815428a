// The profile tab: settings saved into a new shell, refer and earn, and log-out.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/app';

const wait = { timeout: 15_000 };

async function openProfile() {
  const app = await openApp({ scenario: 'customer', signedIn: true });
  await app.page.getByRole('tab', { name: 'Profile' }).click(wait);
  await app.page.getByRole('button', { name: 'Logout' }).waitFor(wait);
  return app;
}

test('a saved name shows on the profile tab of a new shell', async () => {
  const app = await openProfile();
  const { page } = app;
  try {
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    const first = page.getByLabel('First Name');
    await first.waitFor(wait);
    assert.equal(await first.inputValue(), 'Thandi');
    await first.fill('Thandeka');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Thandeka Mokoena').filter({ visible: true }).waitFor(wait);
    const profile = page.getByRole('tab', { name: 'Profile' });
    assert.equal(await profile.getAttribute('aria-selected'), 'true');
    const saved = (await app.control.log()).filter((r) => r.endpoint === 'update_profile');
    assert.deepEqual(
      saved.map((r) => [r.query.first_name, r.query.last_name, r.query.notification_status]),
      [['Thandeka', 'Mokoena', '1']],
    );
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
    const copied = await page.evaluate(() =>
      (globalThis as unknown as { __tuxenoTest: { copied(): string[] } }).__tuxenoTest.copied(),
    );
    assert.equal(copied.length, 1);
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
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('heading', { name: /Welcome\s+Back!/ }).waitFor(wait);
    assert.equal((await app.control.counters()).logout, 1);
    const token = await page.evaluate(() => localStorage.getItem('tuxeno.secure:accessToken'));
    assert.equal(token, 's:');
    // Nothing of the shell is left under the log-in screen, so it offers no way back.
    assert.equal(await page.getByRole('tab', { name: 'Home', includeHidden: true }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Back' }).count(), 0);
  } finally {
    await app.close();
  }
});
