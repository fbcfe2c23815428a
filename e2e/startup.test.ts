// Start-up as a user sees it: the splash, then the first screen the sign-in state calls for.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/app';

test('a new user sees the splash, then the onboarding', async () => {
  const app = await openApp({ scenario: 'new-user', signedIn: false });
  try {
    await app.page.getByLabel('Tuxeno').first().waitFor({ timeout: 15_000 });
    await app.page.getByLabel('Page 1 of 2').waitFor({ timeout: 15_000 });
    // The splash must be gone from the document, not just covered, by the time the first slide is
    // up; count() doesn't wait for it to leave.
    assert.equal(await app.page.getByLabel('Tuxeno').count(), 0);
    const log = await app.control.log();
    // Nobody is signed in yet, so no device may have been registered.
    assert.equal(log.filter((r) => r.endpoint === 'update_device_id').length, 0);
  } finally {
    await app.close();
  }
});

test('a referral link reaches the onboarding without breaking start-up', async () => {
  const link = encodeURIComponent('https://tuxeno.co.za/refer_code=AB12');
  const app = await openApp({ scenario: 'new-user', signedIn: false, url: `/?link=${link}` });
  try {
    await app.page.getByLabel('Tuxeno').first().waitFor({ timeout: 15_000 });
    await app.page.getByLabel('Page 1 of 2').waitFor({ timeout: 15_000 });
  } finally {
    // A break in start-up that still lets the slides appear fails here, since close() throws on
    // any error the page reported.
    await app.close();
  }
});

test('a signed-in user lands on the shell and the device is registered', async () => {
  const app = await openApp({ scenario: 'customer', signedIn: true });
  try {
    await app.page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 15_000 });
    for (const name of ['Map', 'Search', 'Orders', 'Profile']) {
      assert.equal(await app.page.getByRole('tab', { name }).count(), 1);
    }
    let registered = 0;
    // The registration may reach the server after the tabs are drawn, so the log is polled up to
    // 50 times with 100 ms pauses, ending at the first hit.
    for (let i = 0; i < 50 && registered === 0; i += 1) {
      registered = (await app.control.log()).filter(
        (r) => r.endpoint === 'update_device_id',
      ).length;
      if (registered === 0) await app.page.waitForTimeout(100);
    }
    // If the polling ran out, entry is undefined and the comparison below fails.
    const entry = (await app.control.log()).find((r) => r.endpoint === 'update_device_id');
    assert.equal(entry?.query.device_type, '2');
  } finally {
    await app.close();
  }
});
