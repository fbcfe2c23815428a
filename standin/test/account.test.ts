import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { call, standin, TOKEN } from './support';

type Reply = Record<string, unknown>;
const t: [string, string][] = [['token', TOKEN]];

describe('promotions', () => {
  it('offers the codes that have not expired', async () => {
    const reply = await call(await standin(), 'get_promo_details', t);
    // Pins the order as well as the content; the expired WINTER20 must not appear.
    assert.deepEqual(
      (reply.promo_details as Reply[]).map((p) => [p.code, p.expire_date]),
      [
        ['SUMMER25', '2027-01-31'],
        ['WELCOME50', '2027-03-31'],
      ],
    );
  });

  // Scenario, code and expected message. The last row uses a code that is valid, so the refusal
  // can only come from the empty basket.
  const refusals: [string, string, string][] = [
    ['customer-basket', 'WINTER20', 'This promo code has expired.'],
    ['customer-basket', 'NOPE', 'This promo code is not valid.'],
    ['customer', 'SUMMER25', 'Add items to your basket before applying a promo code.'],
  ];
  for (const [scenario, code, message] of refusals) {
    it(`refuses ${code} (${scenario})`, async () => {
      const reply = await call(await standin(scenario), 'add_promo_code', [...t, ['code', code]]);
      assert.deepEqual(reply, { status_code: '0', status_message: message });
    });
  }

  it('applies a code to the basket, whose invoice then takes it off', async () => {
    const s = await standin('customer-basket');
    // Sent in lower case on purpose: the offered code is SUMMER25, so this also shows that case is
    // ignored.
    const reply = await call(s, 'add_promo_code', [...t, ['code', 'summer25']]);
    assert.equal(reply.status_code, '1');
    const cart = await call(s, 'view_cart', [...t, ['isWallet', 0]]);
    assert.match(JSON.stringify(cart), /"Promo amount":"25\.00"/);
  });
});

describe('points and wallet', () => {
  it('lists earned and used points and rewards under "my_points"', async () => {
    const s = await standin();
    const lists = await Promise.all(
      ['my_earned_rewards', 'my_used_rewards', 'my_earned_points', 'my_used_points'].map(
        async (e) => ((await call(s, e, t)).my_points as Reply[]).length,
      ),
    );
    // Promise.all keeps the order of the names, so the counts are earned rewards, used rewards,
    // earned points, used points.
    assert.deepEqual(lists, [2, 1, 2, 1]);
    const thresholds = await call(s, 'get_tier_threshold', t);
    // The mix of number and text is part of the expected reply; strict comparison would fail if
    // 100 became "100".
    assert.deepEqual(
      [thresholds.silver, thresholds.gold, thresholds.platinum],
      [100, '500.0', '1000'],
    );
  });

  it('a new account has empty lists', async () => {
    const reply = await call(await standin('new-user'), 'my_earned_points', t);
    assert.deepEqual([reply.status_code, reply.my_points], ['1', []]);
  });

  it('adds to the wallet and refuses what is no amount', async () => {
    const s = await standin();
    // "25." with its trailing point is read as 25, taking the wallet from 150 to 175, while "1,5"
    // below is refused.
    const added = await call(s, 'add_wallet_amount', [...t, ['amount', '25.']]);
    assert.deepEqual([added.status_code, added.wallet_amount], ['1', 175]);
    const refused = await call(s, 'add_wallet_amount', [...t, ['amount', '1,5']]);
    assert.equal(refused.status_code, '0');
  });
});

describe('inbox', () => {
  it('opens, deletes and clears messages by their id', async () => {
    const s = await standin();
    const ids = async () =>
      ((await call(s, 'messages', t)).message_data as Reply[]).map((m) => [m.id, m.status]);
    assert.deepEqual(await ids(), [
      [71, '0'],
      [72, '1'],
      [73, '0'],
    ]);
    // Opening message 73 marks it as read, which is why its status is "1" in the next list.
    assert.equal((await call(s, 'message_detail', [['id', 73], ...t])).status_code, '1');
    assert.equal((await call(s, 'message_delete', [...t, ['id', 71]])).status_code, '1');
    // The second delete of the same id must fail, since the message is already gone.
    assert.equal((await call(s, 'message_delete', [...t, ['id', 71]])).status_code, '0');
    assert.deepEqual(await ids(), [
      [72, '1'],
      [73, '1'],
    ]);
    assert.equal(
      (await call(s, 'clear_messages', [...t, ['status', 'delete_all']])).status_code,
      '1',
    );
    assert.deepEqual(await ids(), []);
  });
});
