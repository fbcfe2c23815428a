// Every screen that opens without a record from its opener, one on top of the other, each checked
// for controls without a role or name and for broken texts (the screens a record opens, the
// journeys reach on their way).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/app';
import { auditPage } from './support/audit';
import { openForResult } from './support/results';

const screens = [
  '/FilterSort',
  '/DeliveryDetails',
  '/DeliveryDetails2',
  '/AddCard',
  '/ViewCart',
  '/Payment',
  '/RatingScreen',
  '/MemberhipScreen',
  '/AllRestaurants',
  'AllStores',
  'ChefsHome',
  '/WalletScreen',
  '/InboxScreen',
  '/PromotionsScreen',
  '/ValuePointsScreen',
  '/FavouriteRestaurants',
  '/SettingsScreen',
  '/RewardsScreen',
  '/shareScreen',
  '/weatherScreen',
  '/deliverHeroInfoScreen',
  '/ForgotPassword',
  '/ResetPassword',
];

test('every screen and tab names its controls and shows no missing value', async () => {
  const app = await openApp({ scenario: 'customer', signedIn: true });
  const { page } = app;
  try {
    await page.getByText('Stores By Distance').waitFor({ timeout: 30_000 });
    const found: string[] = [];
    for (const tab of ['Map', 'Search', 'Orders', 'Profile']) {
      await page.getByRole('tab', { name: tab, exact: true }).click();
      await page.waitForTimeout(1500);
      found.push(...(await auditPage(page)).map((p) => `${tab} tab: ${p}`));
    }
    const entries = () => page.evaluate(() => history.length);
    const before = await entries();
    for (const route of screens) {
      await openForResult(page, route);
      await page.waitForTimeout(1500);
      found.push(...(await auditPage(page)).map((p) => `${route}: ${p}`));
    }
    // Each screen was pushed: one history entry each.
    assert.equal((await entries()) - before, screens.length);
    assert.deepEqual(found, []);
  } finally {
    await app.close();
  }
});
