// Whole roads across the app's areas, walked as a customer walks them: a new customer from the
// first slide to tracking; a returning customer's order from a search to its receipt; a basket
// begun on one tab and ordered from another; a store's counted packs into the basket.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type OpenApp } from './support/app';
import { moveDriver, openStoreFromFeed, signUpAsSipho, slideToPay } from './support/order';
import { deliverPush, openShellWithRouter } from './support/push';
import { startsWith } from './support/names';

/**
 * Each test walks one long road through the app and checks at its stops what the customer sees and
 * what the server was asked. The helpers at the top find controls on the visible screen, read the
 * basket's total and pick requests out of the log. State builds up along a road: the basket, the
 * chosen card and the placed order carry over from step to step, so a step can't be moved or left
 * out without changing the totals and request counts checked later. Each road has its own app,
 * closed in a finally block.
 */
const wait = { timeout: 20_000 };

/** Screens further down the stack stay in the page; act on the one on top. */
function visible(page: Page, role: 'button' | 'radio' | 'checkbox' | 'tab', name: string | RegExp) {
  // A string has to match the control's whole name, while a pattern may match part of it. That is
  // why names that go on with a price or an address are given as patterns. The visible filter
  // comes before first, or a covered screen's control of the same name could be picked.
  return page
    .getByRole(role, { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();
}

function field(page: Page, label: string) {
  return page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
}

async function endpoints(app: OpenApp, ...names: string[]) {
  // Keeps the order of the log, whatever order the names are given in.
  return (await app.control.log()).filter((r) => names.includes(r.endpoint));
}

/** Nothing on the page reads "null", "NaN" or "undefined". */
async function noEmptyWords(page: Page) {
  // innerText leaves out text that isn't rendered, so screens hidden from display don't count. The
  // word boundaries let a word such as "annulled" pass.
  const text = await page.evaluate(() => document.body.innerText);
  assert.doesNotMatch(text, /\b(null|NaN|undefined)\b/);
}

async function totalOnCard(page: Page): Promise<string> {
  // The figure is taken from the accessible label: "Total R 150.18" comes back as "R 150.18".
  // Without an aria-label the result is an empty string, which fails the caller's comparison.
  const label = await page
    .getByLabel(/^Total R /)
    .filter({ visible: true })
    .first()
    .getAttribute('aria-label');
  return (label ?? '').replace(/^Total /, '');
}

/**
 * The stored string comes back with its type prefix, as in 'b:false', or null when the key isn't
 * there.
 */
const pref = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`tuxeno.prefs:${k}`), key);

function basketButtons(page: Page) {
  // Counts at once, without waiting. Callers therefore first wait for something on the screen they
  // mean; otherwise a zero could just mean that the screen hadn't been drawn yet.
  return page.getByRole('button', { name: 'View basket' }).filter({ visible: true }).count();
}

test('a new customer: first slide, sign-up, first address, a burger with its sauce, a new card, tracking', async () => {
  const app = await openApp({ scenario: 'new-user', signedIn: false });
  const { page, control } = app;
  try {
    // Onboarding and registration.
    await signUpAsSipho(page);

    // The first address, then the feed.
    await page.getByRole('heading', { name: 'Delivery Details' }).waitFor(wait);
    await visible(page, 'button', 'Enter a new address').click();
    await field(page, 'Enter address').fill('Bath Avenue');
    // The suggestion appears only after the typing, hence the longer wait on the click.
    await visible(page, 'button', /^50 Bath Avenue, Rosebank, Johannesburg/).click(wait);
    await visible(page, 'button', 'Delivered to you').click();
    await field(page, 'Flat number / suite / floor, Business or Building name').fill('Unit 4');
    await visible(page, 'button', 'SAVE').click();
    await visible(page, 'radio', /^Home, 50 Bath Avenue, Rosebank, Johannesburg/).waitFor(wait);
    // The first SAVE stored the new address, which is now listed as Home; this second one leaves
    // the list for the feed.
    await visible(page, 'button', 'SAVE').click();
    await visible(page, 'tab', 'Home').waitFor(wait);
    await page.getByText('Popular Near You').waitFor(wait);
    await noEmptyWords(page);

    // A menu, an item with its required sauce, into the basket.
    const card = page.getByRole('button', { name: startsWith('Karoo Grill House') }).first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await page.getByRole('heading', { name: 'Main Menu' }).waitFor(wait);
    await visible(page, 'button', startsWith('Karoo Lamb Burger')).click();
    await page.getByRole('checkbox', { name: 'Mushroom' }).click(wait);
    // The button's name carries the count and the price, and a string is matched exactly, so the
    // click itself checks that one burger with the chosen sauce costs R104.50.
    await visible(page, 'button', 'ADD 1 TO BASKET, R104.50').click(wait);
    await page.getByText('Successfully added to basket').waitFor(wait);
    await visible(page, 'button', 'View basket').click(wait);

    // The basket; its address row goes through the addresses and opens the basket anew.
    await page.getByText('Payment Details').waitFor(wait);
    await noEmptyWords(page);
    await visible(page, 'button', /^Delivery address: /).click();
    await page.getByRole('heading', { name: 'Delivery Details' }).waitFor(wait);
    await visible(page, 'button', 'SAVE').click();
    await page.getByText('Payment Details').waitFor(wait);
    // One load when the basket first opened and one when it was opened anew after the addresses.
    // The final count of three further down builds on these two.
    assert.equal((await endpoints(app, 'view_cart')).length, 2);
    assert.equal(await totalOnCard(page), 'R 150.18');
    await page.getByRole('checkbox', { name: 'Confirm Delivery Address' }).click();
    await page.getByRole('radio', { name: 'Tip R 20' }).click();
    await page.getByLabel('Tips R 20.00').waitFor(wait);
    // 150.18 and the tip of 20.00 make 170.18.
    assert.equal(await totalOnCard(page), 'R 170.18');

    // No way to pay yet: the basket says so and keeps every choice.
    await slideToPay(page);
    await page.getByText('Total cost:').waitFor(wait);
    // Sliding brings up a summary first; the order is sent only from its own button. The same two
    // steps are repeated once a card has been chosen.
    await page.getByRole('button', { name: 'Place order' }).click();
    await page.getByText('No Payment Method Found').waitFor(wait);
    await visible(page, 'button', 'OK').click();
    await visible(page, 'button', /^Payment Methods/).click();
    await visible(page, 'button', 'Change the payment method').click(wait);
    await visible(page, 'button', 'Add Credit or Debit card +').click(wait);
    await page.getByRole('heading', { name: 'Add new card' }).waitFor(wait);
    await page.getByPlaceholder('xxxx xxxx xxxx xxxx').fill('5555555555554444');
    await page.getByPlaceholder('987').fill('123');
    await page.getByPlaceholder('Full Name').fill('S Dlamini');
    await visible(page, 'button', 'ADD CARD').click();
    const bank = page.frameLocator('iframe[title="Card confirmation"]');
    await bank.getByRole('button', { name: 'Authenticate' }).click(wait);
    await page.getByText('Credit/Debit card added successfully').waitFor(wait);
    await visible(page, 'button', 'OK').click();
    // The new card is listed; choosing it is the customer's own step.
    const newCard = visible(page, 'radio', '**** **** **** 4444');
    await newCard.click(wait);
    // Clicking the card starts the choice; waiting for the checked state makes sure it has been
    // taken up before the screen is left.
    await page
      .getByRole('radio', { name: '**** **** **** 4444', checked: true })
      .filter({ visible: true })
      .waitFor(wait);
    await visible(page, 'button', 'Back').click();
    await page.getByText('Payment Details').waitFor(wait);
    // Back in the basket, the card is its payment; the basket loaded afresh starts without a tip.
    await visible(page, 'button', /^Payment Methods/).click();
    await page.getByText('**** **** **** 4444').filter({ visible: true }).waitFor(wait);
    // The figure without the tip, 150.18 again, shows that the earlier choice of R 20 is gone. It
    // has to be made once more, or the order would be placed without it.
    assert.equal(await totalOnCard(page), 'R 150.18');
    await page.getByRole('radio', { name: 'Tip R 20' }).click();
    await page.getByLabel('Tips R 20.00').waitFor(wait);
    assert.equal(await totalOnCard(page), 'R 170.18');
    await noEmptyWords(page);

    await slideToPay(page);
    await page.getByText('Total cost:').waitFor(wait);
    await page.getByRole('button', { name: 'Place order' }).click();
    await page.getByText(/Thank You for/).waitFor(wait);
    await noEmptyWords(page);
    await visible(page, 'button', 'Track Your Order').click();
    await page.getByText('Confirming order with restaurant').waitFor(wait);
    await page.getByLabel('Order progress, step 1 of 4').waitFor(wait);
    await page.getByText('Karoo Grill House').filter({ visible: true }).waitFor(wait);
    await noEmptyWords(page);
    // Leaving tracking uncovers the menu under the spent basket, its basket button gone.
    await visible(page, 'button', 'Back').click();
    // The menu's item is waited for first, so that the count of basket buttons is taken on the
    // uncovered menu and not on tracking.
    await visible(page, 'button', startsWith('Karoo Lamb Burger')).waitFor(wait);
    assert.equal(await basketButtons(page), 0);
    await visible(page, 'button', 'Back').click();
    await visible(page, 'tab', 'Home').waitFor(wait);
    await page.getByText('Popular Near You').waitFor(wait);
    assert.equal(await basketButtons(page), 0);
    assert.equal(await pref(page, 'hasItems'), 'b:false');

    // The order placed once, as chosen; the history tab lists it with its total.
    const orders = await endpoints(app, 'place_order');
    assert.equal(orders.length, 1);
    // The fields are picked in a fixed order and compared as one list. They show that the card
    // added on this road is the one charged, that the second choice of tip was sent, and that
    // neither wallet nor pick-up was switched on.
    assert.deepEqual(
      ['payment_method', 'registration_id', 'tips', 'isWallet', 'is_self_pickup'].map(
        (key) => orders[0]!.query[key],
      ),
      ['1', '8a82944a-standin-card-0002', '20.0', '0', '0'],
    );
    // One load per opening: the menu once, the basket at its two openings and after the card.
    const counters = await control.counters();
    // The menu was uncovered again on the way back and must not have been loaded a second time for
    // that. Choosing tips and confirming the address don't load the basket either, or its count
    // would be above three.
    assert.deepEqual([counters.get_restaurant_details, counters.view_cart], [1, 3]);
    await visible(page, 'tab', 'Orders').click();
    await page.getByText('Order no.: #5101', { exact: false }).waitFor(wait);
    // The history shows the total with the tip, 170.18, written here without a space after the R.
    await page.getByText('Total: R170.18').waitFor(wait);
    await noEmptyWords(page);
  } finally {
    await app.close();
  }
});

test("a returning customer's order: search, menu, wallet and card, tracking, rating, receipt", async () => {
  // The app is opened through the push helpers, because the road later delivers a message to it
  // with deliverPush.
  const app = await openShellWithRouter('customer');
  const { page, control } = app;
  try {
    // Search, its results, the menu.
    await page.getByText('Stores By Distance').waitFor(wait);
    await visible(page, 'tab', 'Search').click();
    const search = page.getByLabel('What would you like to eat today?').first();
    await search.fill('grill');
    await search.press('Enter');
    await page.getByRole('heading', { name: 'grill', exact: true }).waitFor(wait);
    await visible(page, 'button', startsWith('Karoo Grill House')).click(wait);
    await visible(page, 'button', startsWith('Boerewors Roll')).click(wait);
    await visible(page, 'button', 'ADD 1 TO BASKET, R55.00').click(wait);
    await page.getByText('Successfully added to basket').waitFor(wait);
    await visible(page, 'button', 'View basket').click(wait);
    await page.getByText('Payment Details').waitFor(wait);
    // 93.25 is the figure to follow on this road: it returns in the history, on the receipt and in
    // what is left in the wallet.
    assert.equal(await totalOnCard(page), 'R 93.25');

    // The saved card and the wallet, chosen on the payment screen.
    await visible(page, 'button', /^Payment Methods/).click();
    await visible(page, 'button', 'Change the payment method').click(wait);
    await visible(page, 'radio', '**** **** **** 4242').click(wait);
    // The wallet is chosen on top of the card and doesn't replace it: the basket still shows the
    // card afterwards, and the order is sent with both.
    await visible(page, 'radio', /^Wallet/).click();
    await page
      .getByRole('radio', { name: /^Wallet/, checked: true })
      .filter({ visible: true })
      .waitFor(wait);
    await visible(page, 'button', 'Back').click();
    await visible(page, 'button', /^Payment Methods/).click();
    await page.getByText('**** **** **** 4242').filter({ visible: true }).waitFor(wait);
    await page.getByRole('checkbox', { name: 'Confirm Delivery Address' }).click();
    await slideToPay(page);
    await page.getByText('Total cost:').waitFor(wait);
    await page.getByRole('button', { name: 'Place order' }).click();
    await page.getByText(/Thank You for/).waitFor(wait);
    await visible(page, 'button', 'Track Your Order').click();
    await page.getByLabel('Order progress, step 1 of 4').waitFor(wait);
    const placed = await endpoints(app, 'place_order');
    assert.equal(placed.length, 1);
    // The registration id is that of the saved card and isWallet is on. No tip was chosen, which
    // is sent as '0.0' and not left out.
    assert.deepEqual(
      ['payment_method', 'registration_id', 'isWallet', 'tips'].map((k) => placed[0]!.query[k]),
      ['1', '8a82944a-standin-card-0001', '1', '0.0'],
    );

    // Back through the menu and the results to the search tab, the basket button gone.
    await visible(page, 'button', 'Back').click();
    await visible(page, 'button', startsWith('Boerewors Roll')).waitFor(wait);
    assert.equal(await basketButtons(page), 0);
    await visible(page, 'button', 'Back').click();
    await page.getByRole('heading', { name: 'grill', exact: true }).waitFor(wait);
    assert.equal(await basketButtons(page), 0);
    // Three steps back undo the way in: tracking uncovers the menu, then the results, then the
    // search tab. The spent basket must not be offered at any of them.
    await visible(page, 'button', 'Back').click();
    await page.getByLabel('What would you like to eat today?').first().waitFor(wait);
    assert.equal(await basketButtons(page), 0);

    // The store hands it to the driver; the history tab follows him.
    await control.orderStatus(5101, 5);
    await moveDriver(page, 5101, -26.16, 28.012);
    await visible(page, 'tab', 'Orders').click();
    await page.getByText('Your order is on its way').waitFor(wait);
    await visible(page, 'button', 'Track your order').click();
    await page.getByLabel('Order progress, step 3 of 4').waitFor(wait);
    await page.getByTestId('map-pin-driverPin').waitFor(wait);
    // The pin's place is noted before the driver moves, to have something to measure the movement
    // against.
    const before = await page.getByTestId('map-pin-driverPin').boundingBox();
    await moveDriver(page, 5101, -26.155, 28.016);
    await page.waitForFunction(
      ([x, y]) => {
        const box = document
          .querySelector('[data-testid="map-pin-driverPin"]')
          ?.getBoundingClientRect();
        // The distance is measured straight across: 6 pixels along and 9 down make about 10.8 and
        // count as moved, while 6 and 8 make exactly 10 and don't. The margin keeps a slight shift
        // of the layout from passing as the driver's move. A pin that is briefly not in the page
        // makes the result false, so the polling goes on.
        return !!box && Math.hypot(box.x - x!, box.y - y!) > 10;
      },
      [before!.x, before!.y],
      wait,
    );
    await noEmptyWords(page);
    await visible(page, 'button', 'Back').click();
    await page.getByText('Your order is on its way').waitFor(wait);

    // Delivered: the completion message opens the rating, which ends on the first tab.
    await control.orderStatus(5101, 6);
    await deliverPush(app, { type: 'order_delivery_completed', order_id: '5101' });
    await page.getByText('How was Karoo Grill House?').waitFor(wait);
    await page.getByRole('radio', { name: '4 stars' }).click();
    // One locator serves all three steps of the rating, as it finds the current Continue button at
    // each click. The waits between the clicks make sure that the next step is showing, or two
    // clicks could land on the same one.
    const next = page.getByRole('button', { name: 'Continue' });
    await next.click();
    await page.getByText('Boerewors Roll').last().waitFor(wait);
    await next.click();
    await page.getByText('How was the delivery?').waitFor(wait);
    await next.click();
    await page
      .getByRole('tab', { name: 'Home', selected: true })
      .filter({ visible: true })
      .waitFor(wait);
    // Three steps of rating, but a single review is sent.
    assert.equal((await endpoints(app, 'add_user_review')).length, 1);

    // The history lists it as delivered, with its receipt.
    await visible(page, 'tab', 'Orders').click();
    await page.getByRole('tab', { name: 'HISTORY' }).click(wait);
    await page.getByText('Order no.: #5101', { exact: false }).waitFor(wait);
    await page.getByText('Total: R93.25').waitFor(wait);
    await visible(page, 'button', /^View receipt/).click();
    await page.getByText('Payment details').waitFor(wait);
    // The receipt takes off the full 93.25, the same as the order's total, so the wallet covered
    // all of it although a card was chosen too.
    await page.getByText('- R93.25').waitFor(wait);
    await noEmptyWords(page);
    const review = await endpoints(app, 'add_user_review');
    assert.equal(review[0]!.query.order_id, '5101');

    // The shell the rating opened loaded the feed again: the wallet shows what the order left.
    await visible(page, 'button', 'Close').click();
    await visible(page, 'tab', 'Profile').click();
    await visible(page, 'button', 'Wallet').click(wait);
    // 56.75 left and 93.25 spent add up to 150.00. A wallet figure kept from before the order
    // would show here as the higher amount.
    await page.getByText('R56.75').waitFor(wait);
  } finally {
    await app.close();
  }
});

test('a basket begun on the feed and ordered from the search tab: no tab offers it afterwards', async () => {
  const app = await openApp({ scenario: 'customer', signedIn: true });
  const { page } = app;
  try {
    // Begun from the feed.
    await page.getByText('Popular Near You').waitFor(wait);
    const card = page.getByRole('button', { name: startsWith('Karoo Grill House') }).first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await visible(page, 'button', startsWith('Boerewors Roll')).click(wait);
    await visible(page, 'button', 'ADD 1 TO BASKET, R55.00').click(wait);
    // The basket's button is checked on the menu and again on the feed, to be sure that both
    // offered it before the order. Without that, finding it gone at the end would prove little.
    await visible(page, 'button', 'View basket').waitFor(wait);
    await visible(page, 'button', 'Back').click();
    await page.getByText('Popular Near You').waitFor(wait);
    await visible(page, 'button', 'View basket').waitFor(wait);

    // The search tab's menu offers the same basket.
    await visible(page, 'tab', 'Search').click();
    const search = page.getByLabel('What would you like to eat today?').first();
    await search.fill('grill');
    await search.press('Enter');
    await visible(page, 'button', startsWith('Karoo Grill House')).click(wait);
    await visible(page, 'button', startsWith('Boerewors Roll')).waitFor(wait);
    // Nothing is added on this tab: the button opens the basket begun from the feed.
    await visible(page, 'button', 'View basket').click(wait);
    await page.getByText('Payment Details').waitFor(wait);
    await visible(page, 'button', /^Payment Methods/).click();
    await visible(page, 'button', 'Change the payment method').click(wait);
    await visible(page, 'radio', '**** **** **** 4242').click(wait);
    await visible(page, 'button', 'Back').click();
    await visible(page, 'button', /^Payment Methods/).click(wait);
    await page.getByText('**** **** **** 4242').filter({ visible: true }).waitFor(wait);
    await page.getByRole('checkbox', { name: 'Confirm Delivery Address' }).click();
    await slideToPay(page);
    await page.getByRole('button', { name: 'Place order' }).click(wait);
    await visible(page, 'button', 'Track Your Order').click(wait);
    await page.getByLabel('Order progress, step 1 of 4').waitFor(wait);

    // The browser's back, as the system back: tracking, then the menu and the results close, and
    // the spent basket is offered nowhere.
    await page.goBack();
    await visible(page, 'button', startsWith('Boerewors Roll')).waitFor(wait);
    assert.equal(await basketButtons(page), 0);
    await page.goBack();
    await page.getByRole('heading', { name: 'grill', exact: true }).waitFor(wait);
    await page.goBack();
    await search.waitFor(wait);
    // The basket screen lay between the menu and tracking, so it is checked that going back hasn't
    // brought it up again.
    assert.equal(await page.getByText('Payment Details').filter({ visible: true }).count(), 0);
    await visible(page, 'tab', 'Home').click();
    await page.getByText('Popular Near You').waitFor(wait);
    // Waits for the button to go instead of counting at once, since the Home tab was left with it
    // showing and may need a moment to drop it. Because of the visible filter, a button that is
    // merely hidden counts as gone too.
    await page
      .getByRole('button', { name: 'View basket' })
      .filter({ visible: true })
      .waitFor({ state: 'detached', ...wait });
    // Going back past tracking and the menu must not have sent the order a second time.
    assert.equal((await endpoints(app, 'place_order')).length, 1);
  } finally {
    await app.close();
  }
});

test('packs counted in a store reach the basket as counted, and its totals add up', async () => {
  const app = await openApp({ scenario: 'customer', signedIn: true });
  const { page } = app;
  try {
    await openStoreFromFeed(page, 'Braamfontein Fresh Market');
    await visible(page, 'button', 'Free-range Chicken, View Options').click(wait);
    // The locator is kept because it is clicked twice: two packs of thighs and, below, one whole
    // bird.
    const thighs = visible(page, 'button', 'Increase Thighs 1 kg');
    await thighs.click(wait);
    await thighs.click();
    await visible(page, 'button', 'Increase Whole bird 1.6 kg').click();
    // The item screen's sum for all three packs. Waiting for it makes sure that each click has
    // been counted before they are added together.
    await page.getByText('R 288.98').waitFor(wait);
    await visible(page, 'button', 'Add to Cart').click();
    await visible(page, 'button', 'View basket').click(wait);
    await page.getByText('Payment Details').waitFor(wait);
    await noEmptyWords(page);
    // Two lines, one a pack size each, priced as the item screen priced them together.
    await page.getByText('Thighs 1 kg').filter({ visible: true }).waitFor(wait);
    await page.getByText('Whole bird 1.6 kg').filter({ visible: true }).waitFor(wait);
    await page.getByLabel('Subtotal R 288.98').waitFor(wait);
    // 362.33 is 73.35 above the subtotal of 288.98; that difference is what the basket adds to the
    // goods themselves.
    assert.equal(await totalOnCard(page), 'R 362.33');
  } finally {
    await app.close();
  }
});
