import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { call, standin, TOKEN } from './support';

type Reply = Record<string, unknown>;

function saveLocation(
  address: string,
  latitude: string,
  longitude: string,
  extra: [string, string][] = [],
) {
  const pairs: [string, string][] = [
    ['token', TOKEN],
    ['country', 'South Africa'],
    ['address', address],
    ['city', 'Cape Town'],
    ['latitude', latitude],
    ['delivery_options', '0'],
    ['second_address', 'Western Cape, 8001, South Africa'],
    ['delivery_time', 'null'],
    ['type', '2'],
    ['delivery_note', ''],
    ['country_code', 'ZA'],
    ['first_address', address],
    ['postal_code', '8001'],
    ['order_type', 'null'],
    ['apartment', ''],
    ['longitude', longitude],
  ];
  // Keeps the order of the pairs and swaps in values from extra by key. A key that isn't in the
  // list above is ignored, so extra can't add fields.
  return pairs.map(([k, v]) => [k, extra.find(([ek]) => ek === k)?.[1] ?? v] as [string, string]);
}

const list = async (s: Awaited<ReturnType<typeof standin>>) =>
  ((await call(s, 'get_location', [['token', TOKEN]])).user_address as Reply[]).map((a) => ({
    id: a.id,
    default: a.default,
    address: a.address,
    city: a.city,
  }));

describe('addresses', () => {
  it('a save of a kept address line updates it in place; a new line is added', async () => {
    const s = await standin('customer');
    // Must equal the seeded line of address 11 exactly, as the match on this text is what makes
    // the save an update.
    const line = '14 Jacaranda Street, Parkhurst, Johannesburg, 2193, South Africa';
    assert.equal(
      (
        await call(
          s,
          'save_location',
          saveLocation(line, '-26.1398', '28.0181', [['city', 'Joburg']]),
        )
      ).status_code,
      '1',
    );
    assert.equal(
      (await call(s, 'save_location', saveLocation('7th Street, Melville', '-26.17', '28.00')))
        .status_code,
      '1',
    );
    // Address 11 keeps its id and default mark and only its city changes; the new line gets id 100
    // and doesn't become the default.
    assert.deepEqual(await list(s), [
      { id: 11, default: 1, address: line, city: 'Joburg' },
      {
        id: 12,
        default: 0,
        address: 'Floor 3, 101 Rivonia Road, Sandton, Johannesburg, 2196, South Africa',
        city: 'Johannesburg',
      },
      { id: 100, default: 0, address: '7th Street, Melville', city: 'Cape Town' },
    ]);
  });

  it("the basket's restaurant can't deliver far away: save and default are refused until the basket is empty", async () => {
    const s = await standin('far-address-basket');
    const far = await call(s, 'default_location', [
      ['default', 1],
      ['id', 13],
      ['token', TOKEN],
      ['order_type', 0],
      ['delivery_time', '2030-01-05 14:30:00.000'],
    ]);
    assert.equal(far.status_code, '0');
    assert.match(String(far.status_message), /can't be delivered/);
    // A save is refused like the change of default, though this address is new and not yet in the
    // list.
    const saved = await call(s, 'save_location', saveLocation('Kloof Street 2', '-33.93', '18.41'));
    assert.equal(saved.status_code, '0');
    assert.equal((await call(s, 'clear_all_cart', [['token', TOKEN]])).status_code, '1');
    const again = await call(s, 'default_location', [
      ['default', 1],
      ['id', 13],
      ['token', TOKEN],
      ['order_type', 1],
      ['delivery_time', '2030-01-05 14:30:00.000'],
    ]);
    assert.equal(again.status_code, '1');
    // The default mark has moved to 13 alone, and the list still has three entries, so the refused
    // save left nothing behind.
    assert.deepEqual(
      (await list(s)).map((a) => [a.id, a.default]),
      [
        [11, 0],
        [12, 0],
        [13, 1],
      ],
    );
  });
});
