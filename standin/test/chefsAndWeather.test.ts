// The home-chefs reply, the empty scenario and the weather icons.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { call, standin, TOKEN } from './support';

type Reply = Record<string, unknown>;
/**
 * The window fields carry the category in their names, so they can't be listed here and are
 * reached through the open record type.
 */
type Entry = { meals: Reply[] } & Record<string, unknown>;

const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * Takes the text apart and builds the date in the local zone, because the language's standard date
 * format doesn't cover a space between date and time. Months count from 0 in Date, so '2026-12-22'
 * passes 11 as the month.
 */
function localMs(text: string): number {
  const [date, time] = text.split(' ') as [string, string];
  const [y, mo, d] = date.split('-').map(Number) as [number, number, number];
  const [h, mi, s] = time.split(':').map(Number) as [number, number, number];
  return new Date(y, mo - 1, d, h, mi, s).getTime();
}

describe('home chefs', () => {
  it('answers the categories with one entry per chef and each window as a local date-time', async () => {
    const reply = await call(await standin(), 'home_chefs', [['token', TOKEN]]);
    assert.equal(reply.status, true);
    // Compares the order of the keys too, and shows that a successful reply carries status but no
    // status_code.
    assert.deepEqual(Object.keys(reply), [
      'status',
      'Breakfast',
      'Lunch',
      'Dinner',
      'Dessert',
      'Snacks',
    ]);
    const breakfast = reply.Breakfast as Record<string, Entry>;
    // Entries are keyed by chef id. Keys that look like whole numbers are listed in ascending
    // order, so this says nothing about the order in which the server wrote them.
    assert.deepEqual(Object.keys(breakfast), ['301', '302']);
    assert.deepEqual(
      breakfast['301']!.meals.map((m) => m.name),
      ['Vetkoek with Mince', 'Amasi and Oats'],
    );
    assert.equal(breakfast['301']!.meals[0]!.quantity, 6);
    const now = Date.now();
    // Builds names such as pre_order_Breakfast_time_from and returns both ends of the window,
    // either of which may be undefined.
    const window = (category: string, chef = '301') => {
      const entry = (reply[category] as Record<string, Entry>)[chef]!;
      const from = entry[`pre_order_${category}_time_from`];
      const to = entry[`pre_order_${category}_time_to`];
      return [from, to];
    };
    const [openFrom, openTo] = window('Breakfast') as [string, string];
    assert.match(openFrom, DATE_TIME);
    // The windows have to be placed around the current time and not at fixed hours, or the result
    // would depend on when the tests run. The server must also use the same time zone as this
    // process.
    assert.ok(localMs(openFrom) < now && localMs(openTo) > now, 'breakfast is open now');
    assert.ok(localMs(window('Lunch')[0] as string) > now, 'lunch opens later');
    assert.ok(localMs(window('Dessert')[1] as string) < now, 'dessert is over');
    // This chef has an entry for snacks but no window, and both fields are left out rather than
    // sent empty.
    assert.deepEqual(window('Snacks', '302'), [undefined, undefined]);
    // A chef without meals in a category keeps an entry with an empty list.
    assert.deepEqual((reply.Dinner as Record<string, Entry>)['301']!.meals, []);
  });

  it('answers a stranger with status false', async () => {
    const reply = await call(await standin(), 'home_chefs', [['token', 'nobody']]);
    // The refusal is the boolean false in status_code, not the text '0' that other endpoints send.
    assert.equal(reply.status_code, false);
  });

  it('has nothing near the customer in the empty scenario', async () => {
    const s = await standin('nothing-nearby');
    // Categories without chefs are left out completely, whereas home keeps its key with an empty
    // list.
    assert.deepEqual(await call(s, 'home_chefs', [['token', TOKEN]]), { status: true });
    const home = await call(s, 'home', [
      ['token', TOKEN],
      ['order_type', 0],
    ]);
    assert.deepEqual(home['More Restaurant'], []);
  });

  it("pins every listing of the home reply's stores list", async () => {
    const home = await call(await standin(), 'home', [
      ['token', TOKEN],
      ['order_type', 0],
    ]);
    const rows = home['More Restaurant'] as Reply[];
    // Without this check an empty list would pass, as the loop would test nothing.
    assert.ok(rows.length > 0);
    for (const row of rows) assert.match(String(row.latitude), /^-?\d+\.\d+$/, String(row.name));
  });
});

describe('weather icons', () => {
  it('serves a picture for every condition code', async () => {
    const s = await standin();
    for (const code of ['01d', '04n', '10d', '50n']) {
      const response = await fetch(`${s.url}/weather/img/w/${code}.png`);
      assert.equal(response.status, 200, code);
      assert.equal(response.headers.get('content-type'), 'image/png');
      const bytes = new Uint8Array(await response.arrayBuffer());
      // Bytes 1 to 3 of a PNG file spell "PNG" after a first byte outside ASCII. They are spread
      // into a plain array because the strict comparison also compares the kind of object.
      assert.deepEqual([...bytes.slice(1, 4)], [0x50, 0x4e, 0x47], code);
    }
  });

  it('serves nothing for another code or path', async () => {
    const s = await standin();
    // The slashes are encoded so that the dots stay inside one path segment; fetch would otherwise
    // resolve them before sending and the server would see a different path.
    for (const path of ['99x', '..%2F..%2Fpackage', '01d.png%00', 'abcdefghij']) {
      const response = await fetch(`${s.url}/weather/img/w/${path}.png`);
      assert.equal(response.status, 404, path);
    }
  });
});
