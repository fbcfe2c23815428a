// A store's catalogue: a grocery item counted by its packs into the basket; and a home-chef dish
// ordered inside its window, which leads straight to the basket.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/app';
import { openStoreFromFeed } from './support/order';

const wait = { timeout: 30_000 };

test('a grocery item by counts: store row, catalogue, packs counted, into the basket', async () => {
  const app = await openApp({ scenario: 'customer', signedIn: true });
  const { page } = app;
  try {
    await openStoreFromFeed(page, 'Braamfontein Fresh Market');
    const chicken = page.getByRole('button', { name: 'Free-range Chicken, View Options' });
    await chicken.waitFor(wait);
    // Only a text that is exactly "null" counts here, the mark of a missing value printed as it
    // is.
    assert.equal(await page.getByText('null', { exact: true }).count(), 0);
    await chicken.click();

    const thighs = page.getByRole('button', { name: 'Increase Thighs 1 kg' });
    await thighs.waitFor(wait);
    // Nothing is counted yet, so this tap must be refused; the single add_to_cart asserted later
    // proves that it sent no request.
    await page.getByRole('button', { name: 'Add to Cart' }).click();
    await page.getByText('Please add something first').waitFor(wait);
    // Two packs of thighs and one whole bird make the total of 3, and come back in the request as
    // the quantities 2,1.
    await thighs.click();
    await thighs.click();
    await page.getByRole('button', { name: 'Increase Whole bird 1.6 kg' }).click();
    await page.getByText('Total Items 3').waitFor(wait);
    await page.getByText('R 288.98').waitFor(wait);
    await page.getByRole('button', { name: 'Add to Cart' }).click();

    await page.getByText('Successfully added to basket').waitFor(wait);
    await page.getByRole('button', { name: 'View basket' }).waitFor(wait);
    await chicken.waitFor(wait);

    const log = await app.control.log();
    const details = log.filter((r) => r.endpoint === 'get_restaurant_details');
    // One row means the catalogue was fetched once: coming back to it after the add did not load
    // it again.
    assert.deepEqual(
      details.map((r) => [r.query.restaurant_id, r.query.store_type]),
      [['201', '2']],
    );
    const adds = log.filter((r) => r.endpoint === 'add_to_cart');
    assert.equal(adds.length, 1);
    const q = adds[0]!.query;
    // The item itself goes once, while the packs travel as two parallel lists: option 5511 twice
    // and 5513 once. Query values are strings, so the missing order item is the word null. The
    // store type here is 1, although the details request sent 2.
    assert.deepEqual(
      [
        q.restaurant_id,
        q.menu_item_id,
        q.quantity,
        q.menu_item_add_on_options,
        q.store_type,
        q.menu_item_add_on_options_quantity,
        q.order_item_id,
      ],
      ['201', '8004', '1', '[5511,5513]', '1', '2,1', 'null'],
    );
  } finally {
    await app.close();
  }
});

test('a home-chef dish inside its window: two portions, and the basket takes its place', async () => {
  const app = await openApp({ scenario: 'customer', signedIn: true });
  const { page } = app;
  try {
    // The feed on screen shows that the app has started, which the call into its test hook below
    // depends on.
    await page.getByText('Stores By Distance').waitFor(wait);
    // The dish as the home-chef listing hands it on: the meal of the open "Breakfast" category
    // and that category's window.
    const reply = (await fetch(
      new URL('/api/home_chefs?token=standin-token-thandi', app.baseUrl),
    ).then((r) => r.json())) as Record<string, Record<string, Record<string, unknown>>>;
    // The reply is nested by category name and then by an id, here 301, the same restaurant id the
    // basket request must carry.
    const entry = reply.Breakfast!['301']!;
    const raw = (entry.meals as Record<string, unknown>[])[0]!;
    // The listing's raw fields are reshaped into the parameter the dish screen takes: ids and
    // ratings as text, and the price both as text and as a number.
    const meal = {
      idText: String(raw.id),
      restaurantIdText: String(raw.restaurant_id),
      name: raw.name,
      description: raw.description,
      priceText: raw.price,
      price: Number(raw.price),
      portions: raw.quantity,
      servingDate: raw.serving_date,
      imageUrl: (raw.menu_item_image as { original: string }).original,
      chefName: raw.chef_name,
      chefImageUrl: raw.user_img,
      ratingText: String(raw.restaurant_rating),
      prepTimeText: String(raw.convert_mintime),
      distanceText: String(raw.distance),
    };
    await page.evaluate(
      (args) => {
        const w = window as unknown as {
          __tuxenoTest: { openForResult(route: string, params?: object): Promise<unknown> };
        };
        // The promise is deliberately not returned: evaluate() waits for a returned promise, and
        // the steps below have to go on while the screen is open.
        void w.__tuxenoTest.openForResult('/ItemChefDetail', { ...args, cart: null });
      },
      {
        meal,
        windowStart: entry.pre_order_Breakfast_time_from as string,
        windowEnd: entry.pre_order_Breakfast_time_to as string,
      },
    );

    // The label counts down, so a pattern stands in for its text: "02h 59m 08s" matches, "04h 00m
    // 00s" does not. The locator is looked up afresh on each use, so the later click still finds
    // the button after the seconds have changed.
    const order = page.getByRole('button', { name: /^Order closing in next 0[23]h \d\dm \d\ds$/ });
    await order.waitFor(wait);
    await page.getByText('Vetkoek with Mince').waitFor(wait);
    assert.equal(await page.getByText('null', { exact: true }).count(), 0);
    await page.getByRole('button', { name: 'Increase' }).click();
    await page.getByText('R120.00').waitFor(wait);
    await order.click();

    await page.getByRole('heading', { name: 'Basket' }).waitFor(wait);
    const adds = (await app.control.log()).filter((r) => r.endpoint === 'add_to_cart');
    // One tap on Increase gives quantity 2, so the portions start at one; the single row also
    // shows that the order was sent once.
    assert.deepEqual(
      adds.map((r) => [
        r.query.restaurant_id,
        r.query.menu_item_id,
        r.query.quantity,
        r.query.store_type,
      ]),
      [['301', '9201', '2', '3']],
    );
    // The dish was replaced by the basket: back leads past it to the feed.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Stores By Distance').waitFor(wait);
    // count() includes hidden elements, so the dish screen must not be lingering beneath the feed
    // either.
    assert.equal(await page.getByText('Vetkoek with Mince').count(), 0);
  } finally {
    await app.close();
  }
});
