import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { handleControl, isLoopbackAddress } from '../src/http/control';
import { FaultTable } from '../src/http/faults';
import { RequestLog } from '../src/http/log';
import { parseQuery } from '../src/http/query';
import { startStandin } from '../src/server';
import { call, control, standin, TOKEN } from './support';

describe('query decoding', () => {
  // Each row is a test name, the query as it travels, and the decoded value. The order of decoding
  // matters: splitting must come before percent-decoding, or "%26" would become "&" and cut "Fish
  // & Chips = R45" short. Likewise a raw "+" must become a space before "%2B" is decoded, or
  // "R45%2Btip" would end as "R45 tip".
  const cases: [string, string, string][] = [
    ['ampersand and equals', 'keyword=Fish%20%26%20Chips%20%3D%20R45', 'Fish & Chips = R45'],
    ['encoded plus', 'keyword=R45%2Btip', 'R45+tip'],
    ['raw plus is a space', 'keyword=peri+peri', 'peri peri'],
    ['hash and comma', 'keyword=%2312%2C%20Main', '#12, Main'],
    ['non-ASCII', 'keyword=Caf%C3%A9%20%C3%91and%C3%BA%20%F0%9F%8D%94', 'Café Ñandú 🍔'],
    ['empty value', 'keyword=', ''],
  ];
  for (const [name, query, expected] of cases) {
    it(name, () => {
      // The query has a leading "?" here and none in the next test, so the parser has to accept
      // both forms.
      assert.deepEqual(parseQuery(`?${query}`), [['keyword', expected]]);
    });
  }

  // The result is a list of pairs because an object would keep just one of the two "a" values and
  // lose its place relative to "b".
  it('keeps repeated keys in order', () => {
    assert.deepEqual(parseQuery('a=1&b=2&a=3'), [
      ['a', '1'],
      ['b', '2'],
      ['a', '3'],
    ]);
  });
});

describe('routing and envelope', () => {
  it('answers an endpoint in the service envelope as UTF-8 JSON', async () => {
    const s = await standin();
    // "%21" decodes to "!", so the password the server sees is "Passw0rd!".
    const response = await fetch(
      `${s.url}/api/login?type=0&country_code=27&password=Passw0rd%21&mobile_number=821234567`,
    );
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'application/json; charset=utf-8');
    const body = (await response.json()) as Record<string, unknown>;
    // Assertions are strict, so the code has to be the string "1"; a number 1 would fail.
    assert.equal(body.status_code, '1');
    assert.equal(body.status_message, 'Logged in successfully');
    // Login hands out the same fixed token that the other tests send, which is why they can skip
    // logging in.
    assert.equal(body.access_token, TOKEN);
  });

  it('answers an unknown endpoint with a JSON refusal', async () => {
    const s = await standin();
    const response = await fetch(`${s.url}/api/no_such_thing?token=x`);
    assert.equal(response.status, 404);
    assert.deepEqual(await response.json(), {
      status_code: '0',
      status_message: 'Unknown endpoint: no_such_thing',
    });
  });

  it('refuses a GET of a POST-only endpoint', async () => {
    const s = await standin();
    const response = await fetch(
      `${s.url}/api/delete_card_details_peach?token=${TOKEN}&registration_id=x`,
    );
    // The refusal shows twice, as HTTP 405 and as "0" in the envelope, so a client that reads just
    // one of them still sees it.
    assert.equal(response.status, 405);
    assert.equal(((await response.json()) as { status_code: string }).status_code, '0');
  });

  it('refuses an unknown token with status "0"', async () => {
    const s = await standin();
    // The endpoint is passed as the assertion message, so a failure inside the loop says which one
    // broke.
    for (const endpoint of ['home', 'view_cart', 'order_list', 'get_location']) {
      const body = await call(s, endpoint, [['token', 'not-a-token']]);
      assert.equal(body.status_code, '0', endpoint);
      assert.equal(body.status_message, 'Your session has expired. Please log in again.', endpoint);
    }
  });

  it('passes a value with "&", "=", "+", spaces and accents through as one value', async () => {
    const s = await standin();
    // call encodes this with encodeURIComponent, so "&", "=" and "+" travel as "%26", "%3D" and
    // "%2B". Sent raw, the "&" would start a new pair and the "+" would arrive as a space.
    const keyword = 'Café & Grill = R45+ Ñ';
    await call(s, 'search', [
      ['keyword', keyword],
      ['token', TOKEN],
      ['store_type', 1],
    ]);
    const [entry] = s.log.list();
    assert.equal(entry?.query.keyword, keyword);
    // The value alone could hide a stray extra pair. Exactly three keys, in the order sent, shows
    // that nothing inside the keyword was taken for a separator.
    assert.deepEqual(
      entry?.pairs.map(([k]) => k),
      ['keyword', 'token', 'store_type'],
    );
  });
});

describe('request log', () => {
  it('redacts tokens, passwords, one-time codes and card fields', () => {
    const log = new RequestLog();
    log.record(
      'POST',
      'add_card_details_peach',
      [
        ['token', TOKEN],
        ['holder', 'T Mokoena'],
        ['number', '4242424242424242'],
        ['expiryMonth', '09'],
        ['expiryYear', '2029'],
        ['cvv', '123'],
        ['brand', 'VISA'],
        ['password', 'Passw0rd!'],
        ['otp', '4321'],
        ['card_number', '4242'],
        ['holder_name', 'T'],
      ],
      0,
    );
    const [entry] = log.list();
    // Keys stay and values are replaced, so the log still shows which fields were sent. "brand" is
    // the one value here that passes through unchanged.
    assert.deepEqual(entry?.query, {
      token: '[redacted]',
      holder: '[redacted]',
      number: '[redacted]',
      expiryMonth: '[redacted]',
      expiryYear: '[redacted]',
      cvv: '[redacted]',
      brand: 'VISA',
      password: '[redacted]',
      otp: '[redacted]',
      card_number: '[redacted]',
      holder_name: '[redacted]',
    });
    assert.deepEqual(log.counters(), { add_card_details_peach: 1 });
  });

  // An empty token has nothing to hide, and leaving it empty lets a reader of the log tell a
  // request made without a token from one that carried one.
  it('shows an empty token as empty', () => {
    const log = new RequestLog();
    log.record(
      'GET',
      'get_menu_item_details',
      [
        ['token', ''],
        ['menu_item_id', '1001'],
      ],
      0,
    );
    assert.deepEqual(log.list()[0]?.query, { token: '', menu_item_id: '1001' });
  });

  it('is served by the control route with counters, and can be reset', async () => {
    const s = await standin();
    await call(s, 'home', [
      ['token', TOKEN],
      ['order_type', 0],
    ]);
    await call(s, 'home', [
      ['token', TOKEN],
      ['order_type', 0],
    ]);
    await call(s, 'view_cart', [
      ['token', TOKEN],
      ['isWallet', 0],
    ]);
    // Control requests are not counted or logged themselves: this read leaves no trace in the log
    // fetched next, which holds just the three endpoint calls.
    assert.deepEqual(await (await control(s, 'GET', 'counters')).json(), { home: 2, view_cart: 1 });
    const log = (await (await control(s, 'GET', 'log')).json()) as {
      endpoint: string;
      query: Record<string, string>;
    }[];
    assert.deepEqual(
      log.map((e) => e.endpoint),
      ['home', 'home', 'view_cart'],
    );
    assert.equal(log[0]?.query.token, '[redacted]');
    await control(s, 'POST', 'reset-log');
    // An exact empty object is possible because neither the reset nor this read adds a counter.
    assert.deepEqual(await (await control(s, 'GET', 'counters')).json(), {});
  });
});

describe('control route', () => {
  const loopback: [string | undefined, boolean][] = [
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.5', false],
    ['192.168.1.20', false],
    ['::ffff:10.0.0.5', false],
    ['fe80::1', false],
    [undefined, false],
  ];
  for (const [address, expected] of loopback) {
    it(`treats ${address} as ${expected ? 'loopback' : 'remote'}`, () => {
      assert.equal(isLoopbackAddress(address), expected);
    });
  }

  it('refuses a request from another machine', () => {
    const faults = new FaultTable();
    // Called directly because a request made by the test itself would arrive from loopback. The
    // method, content type and body are all valid, leaving the remote address as the sole reason
    // to refuse.
    const reply = handleControl(
      {
        log: new RequestLog(),
        faults,
        // The callbacks report success, so the refusal can't come from one of them.
        loadScenario: () => true,
        scenarioNames: [],
        summary: () => ({}),
        setOrderStatus: () => true,
      },
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        remoteAddress: '10.0.0.5',
      },
      'faults',
      Buffer.from('{"endpoint":"home","drop":true}'),
    );
    assert.equal(reply.status, 403);
    // An empty table shows that the request was turned away before its rule was stored, not merely
    // answered with 403 afterwards.
    assert.deepEqual(faults.list(), []);
  });

  it('takes JSON bodies only', async () => {
    const s = await standin();
    // With a string body and no header, fetch sends text/plain. The body is a well-formed rule, so
    // the 415 is about the content type alone.
    const response = await fetch(`${s.url}/__control/faults`, {
      method: 'POST',
      body: '{"endpoint":"home","drop":true}',
    });
    assert.equal(response.status, 415);
    assert.deepEqual(s.faults.list(), []);
  });

  it('loads a scenario and refuses an unknown one', async () => {
    const s = await standin('customer');
    assert.equal((await control(s, 'POST', 'scenario', { name: 'customer-basket' })).status, 200);
    assert.equal(s.state.scenario, 'customer-basket');
    assert.equal((await control(s, 'POST', 'scenario', { name: 'nope' })).status, 400);
    // A refused name must leave the loaded scenario in place rather than half replace it.
    assert.equal(s.state.scenario, 'customer-basket');
  });

  it('moves an order on and refuses an unknown order or a bad body', async () => {
    const s = await standin('customer');
    assert.equal(
      (await control(s, 'POST', 'order-status', { orderId: 5003, status: 5 })).status,
      200,
    );
    assert.equal(s.state.customers[0]!.orders.find((o) => o.orderId === 5003)?.status, 5);
    assert.equal(
      (await control(s, 'POST', 'order-status', { orderId: 9999, status: 5 })).status,
      404,
    );
    // Order 5003 exists, but the id is a string here. It is refused as a bad body with 400, not
    // converted, and not reported as an unknown order with 404.
    assert.equal(
      (await control(s, 'POST', 'order-status', { orderId: '5003', status: 5 })).status,
      400,
    );
  });

  it('rejects malformed fault rules', async () => {
    const s = await standin();
    // One fault per row: no endpoint, an unknown body kind, a status below HTTP's lowest of 100, a
    // zero count, and a non-boolean "after".
    for (const rule of [
      {},
      { endpoint: 'home', body: 'xml' },
      { endpoint: 'home', status: 99 },
      { endpoint: 'home', times: 0 },
      { endpoint: 'home', after: 'yes' },
    ]) {
      assert.equal((await control(s, 'POST', 'faults', rule)).status, 400, JSON.stringify(rule));
    }
  });
});

describe('faults', () => {
  // Returns the raw response so that each test can read the status, headers or body as it needs.
  // Each call is a new request and so uses up one turn of a rule limited by "times".
  const home = (s: { url: string }) => fetch(`${s.url}/api/home?token=${TOKEN}&order_type=0`);

  it('delays a reply, which still arrives whole', async () => {
    const s = await standin();
    await control(s, 'POST', 'faults', { endpoint: 'home', delayMs: 50 });
    const body = (await (await home(s)).json()) as { status_code: string };
    assert.equal(body.status_code, '1');
  });

  it('answers with an error status and the normal JSON body', async () => {
    const s = await standin();
    // A rule with just a status changes the HTTP status and nothing else, so the body still claims
    // success with "1".
    await control(s, 'POST', 'faults', { endpoint: 'home', status: 500 });
    const response = await home(s);
    assert.equal(response.status, 500);
    assert.equal(((await response.json()) as { status_code: string }).status_code, '1');
  });

  it('sends a malformed JSON body', async () => {
    const s = await standin();
    await control(s, 'POST', 'faults', { endpoint: 'home', body: 'malformed' });
    const response = await home(s);
    // The header still promises JSON, so the damage shows up when the body is parsed, as a
    // SyntaxError.
    assert.equal(response.headers.get('content-type'), 'application/json; charset=utf-8');
    await assert.rejects(response.json(), SyntaxError);
  });

  it('sends an HTML error page', async () => {
    const s = await standin();
    // The rule names no status; an HTML body brings 500 with it.
    await control(s, 'POST', 'faults', { endpoint: 'home', body: 'html' });
    const response = await home(s);
    assert.equal(response.status, 500);
    assert.equal(response.headers.get('content-type'), 'text/html; charset=utf-8');
    assert.match(await response.text(), /^<!DOCTYPE html>/);
  });

  it('drops the connection', async () => {
    const s = await standin();
    await control(s, 'POST', 'faults', { endpoint: 'home', drop: true });
    await assert.rejects(home(s));
  });

  it('applies a limited rule that many times, to its endpoint only', async () => {
    const s = await standin();
    // The view_cart request comes first on purpose. If it used up the single turn, the first home
    // call would answer 200 instead of 503.
    await control(s, 'POST', 'faults', { endpoint: 'home', status: 503, times: 1 });
    const other = await fetch(`${s.url}/api/view_cart?token=${TOKEN}&isWallet=0`);
    assert.equal(other.status, 200);
    assert.equal((await home(s)).status, 503);
    assert.equal((await home(s)).status, 200);
  });

  it('"after": the request is carried out, then its reply is lost or spoilt', async () => {
    const s = await standin();
    const topUp = () => fetch(`${s.url}/api/add_wallet_amount?token=${TOKEN}&amount=100`);
    await control(s, 'POST', 'faults', { endpoint: 'add_wallet_amount', after: true, drop: true });
    await assert.rejects(topUp());
    // The earlier drop rule has no limit, yet the next top-up gets a 504 page and not a lost
    // connection, so the later rule for an endpoint wins.
    await control(s, 'POST', 'faults', {
      endpoint: 'add_wallet_amount',
      after: true,
      status: 504,
      body: 'html',
    });
    const spoilt = await topUp();
    assert.equal(spoilt.status, 504);
    assert.match(await spoilt.text(), /^<!DOCTYPE html>/);
    // Both top-ups went in; without "after" a dropped one does nothing.
    assert.equal(s.state.customers[0]!.wallet, 350);
    // Two top-ups of 100 brought the wallet from 150 to 350. This rule lacks "after", so the
    // request is lost before it is carried out and the balance stays at 350 instead of reaching
    // 450.
    await control(s, 'POST', 'faults', { endpoint: 'add_wallet_amount', drop: true });
    await assert.rejects(topUp());
    assert.equal(s.state.customers[0]!.wallet, 350);
  });

  it('"3ds" fails the bank\'s card page; "*" leaves it alone', async () => {
    const s = await standin();
    const added = await call(
      s,
      'add_card_details_peach',
      [
        ['token', TOKEN],
        ['holder', 'T Mokoena'],
        ['number', '5555555555554444'],
        ['expiryMonth', '11'],
        ['expiryYear', '2030'],
        ['cvv', '123'],
        ['brand', 'MASTER'],
      ],
      'POST',
    );
    const page = String(added.redirect_url);
    // This rule stays in force for the rest of the test, so the page answering 200 shows that "*"
    // covers the api endpoints and not the card page.
    await control(s, 'POST', 'faults', { endpoint: '*', status: 500 });
    assert.equal((await fetch(page)).status, 200);
    await control(s, 'POST', 'faults', { endpoint: '3ds', status: 503, times: 1 });
    const failed = await fetch(page);
    assert.equal(failed.status, 503);
    // The page's text is not tied to the chosen status: it reads "Bad Gateway" under a 503.
    assert.match(await failed.text(), /Bad Gateway/);
    // The 503 rule had one turn and has spent it, so the next fetch meets this one.
    await control(s, 'POST', 'faults', { endpoint: '3ds', drop: true });
    await assert.rejects(fetch(page));
  });

  it('applies "*" to every endpoint until cleared', async () => {
    const s = await standin();
    await control(s, 'POST', 'faults', { endpoint: '*', body: 'html' });
    assert.equal((await home(s)).status, 500);
    assert.equal((await fetch(`${s.url}/api/view_cart?token=${TOKEN}`)).status, 500);
    // A rule without "times" doesn't run out, so it has to be cleared before home can answer
    // normally again.
    await control(s, 'DELETE', 'faults');
    assert.equal((await home(s)).status, 200);
  });
});

describe('listening', () => {
  it('refuses a non-loopback host', async () => {
    await assert.rejects(startStandin({ port: 0, host: '0.0.0.0' }), /loopback only/);
  });
});
