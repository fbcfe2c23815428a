// The order list with orders under way, and reviews.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { call, standin, TOKEN } from './support';

type Entry = { order_id: number; status: number; release_code?: string; is_rating: number };

describe('orders under way', async () => {
  // Both tests share this server, so the review stored by the second one stays in its state. A
  // test added after it would find order 5003 already rated.
  const s = await standin('orders-under-way');

  it('lists each status in its tab; one ready for collection in both', async () => {
    const reply = (await call(s, 'order_list', [['token', TOKEN]])) as {
      upcoming: Entry[];
      order_history: Entry[];
    };
    // Order 5024 has status 8 and is expected in both lists; the other orders appear in one list
    // each.
    assert.deepEqual(
      reply.upcoming.map((o) => [o.order_id, o.status]),
      [
        [5021, 1],
        [5022, 3],
        [5023, 5],
        [5024, 8],
      ],
    );
    assert.deepEqual(
      reply.order_history.map((o) => [o.order_id, o.status]),
      [
        [5024, 8],
        [5003, 6],
        [5002, 4],
        [5001, 6],
      ],
    );
    // Index 3 is order 5024, the one ready for collection.
    assert.equal(reply.upcoming[3]?.release_code, '4821');
  });

  it('stores one review per delivered order', async () => {
    // The rating travels as JSON text inside a single query value. JSON has no separate float
    // form, so 4.0 is sent as 4.
    const rating = JSON.stringify({ restaurant: { id: '101', thumbs: 4.0, comment: '' } });
    const first = await call(s, 'add_user_review', [
      ['token', TOKEN],
      ['order_id', 5003],
      ['rating', rating],
    ]);
    assert.equal(first.status_code, '1');
    // The request is identical, so only the stored review can cause the refusal.
    const again = await call(s, 'add_user_review', [
      ['token', TOKEN],
      ['order_id', 5003],
      ['rating', rating],
    ]);
    assert.deepEqual(
      [again.status_code, again.status_message],
      ['0', 'You have already rated this order.'],
    );
    const list = (await call(s, 'order_list', [['token', TOKEN]])) as { order_history: Entry[] };
    assert.equal(list.order_history.find((o) => o.order_id === 5003)?.is_rating, 1);
  });
});
