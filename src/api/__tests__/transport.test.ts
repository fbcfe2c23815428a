/*
 * Checks what lies beneath the single api calls: how reply bytes are decoded, which card page
 * addresses are fetched or shown, the exact bytes of a photo upload, whether calls that overlap
 * hold each other up, and how the fetch stub answers from a table. Most tests replace fetch, make
 * a call and then look at the recorded requests or the result. The configureApi settings and the
 * stored access token are shared state, set before the call that depends on them.
 */
import * as api from '@/api';
import { decodeBody } from '@/api/frame';
import { prefs } from '@/state/preferences';

import { jsonResponse, stubFetch, type FetchStub } from '@test/fetchStub';

let stub: FetchStub | undefined;
afterEach(() => {
  // The upload test fixes the clock, so the real timers are put back after each test.
  jest.useRealTimers();
});

// {"Café":{}} with é as one Latin-1 byte and as two UTF-8 bytes
const latin1Body = new Uint8Array([...Buffer.from('{"Caf'), 0xe9, ...Buffer.from('":{}}')]);
/**
 * é is the byte 0xE9 in Latin-1 but 0xC3 0xA9 in UTF-8, so decoding with the wrong set changes the
 * key.
 */
const utf8Body = new Uint8Array(Buffer.from('{"Café":{}}', 'utf8'));

describe('reply character set', () => {
  // getHomeChefs takes its category names from the keys of the reply, so the one name returned
  // shows how the bytes were decoded.
  it.each([
    ['no charset: UTF-8', utf8Body, 'application/json', 'Café'],
    ['named UTF-8', utf8Body, 'application/json; charset=UTF-8', 'Café'],
    ['named ISO-8859-1', latin1Body, 'application/json; charset=ISO-8859-1', 'Café'],
    ['quoted latin1', latin1Body, 'text/html; charset="latin1"', 'Café'],
    [
      'a set this runtime cannot read falls back to ISO-8859-1',
      latin1Body,
      'application/json; charset=x-unknown',
      'Café',
    ],
  ])('%s', async (_n, bytes, contentType, name) => {
    stub = stubFetch(() => new Response(bytes, { headers: { 'Content-Type': contentType } }));
    const chefs = api.valueOr(await api.getHomeChefs(), null);
    expect(chefs?.categories.map((c) => c.name)).toEqual([name]);
  });

  // By the Encoding Standard, a TextDecoder asked for iso-8859-1 uses windows-1252, where 0x80 is
  // the euro sign. This test wants U+0080, so that decoder won't do for this set.
  it('true Latin-1: bytes 0x80-0xFF map to the same code points', () => {
    expect(decodeBody(new Uint8Array([0x80, 0xff]), 'text/plain; charset=iso-8859-1')).toBe(
      '\u0080\u00ff',
    );
  });
});

describe('card page return address', () => {
  const DEV = 'http://127.0.0.1:8080/api/peach_shoper_url';
  const PROD = 'https://shop.example.co.za/api/peach_shoper_url';
  // Scheme, host, port and path must match the configured address, while the query is free. The
  // parsed parts are compared, not the text: SHOP.example.co.za:443 matches, because host names
  // ignore case and 443 is the https default, but /api/peach_shoper_url/../../x resolves to /x and
  // doesn't. An address with a user part is turned down, and in production so is a plain http
  // address, even when it equals the configured one.
  it.each([
    [false, DEV, `${DEV}?id=1&resourcePath=%2Fv1`, true],
    [false, DEV, 'http://127.0.0.1:8080/api/peach_shoper_url', true],
    [false, DEV, 'http://127.0.0.1:8080/api/other?id=1', false],
    [false, DEV, 'http://127.0.0.1:9999/api/peach_shoper_url?id=1', false],
    [false, DEV, 'http://evil.example/api/peach_shoper_url?id=1', false],
    [false, DEV, 'http://user@127.0.0.1:8080/api/peach_shoper_url', false],
    [true, PROD, `${PROD}?id=1`, true],
    [true, PROD, 'https://SHOP.example.co.za:443/api/peach_shoper_url?id=1', true],
    [true, PROD, 'http://shop.example.co.za/api/peach_shoper_url?id=1', false],
    [true, PROD, 'https://shop.example.co.za.evil.example/api/peach_shoper_url', false],
    [true, PROD, 'https://shop.example.co.za/api/peach_shoper_url/../../x', false],
    [
      true,
      'http://127.0.0.1:8080/api/peach_shoper_url',
      'http://127.0.0.1:8080/api/peach_shoper_url?id=1',
      false,
    ],
    [true, PROD, 'javascript:alert(1)', false],
  ])(
    'production %s, configured %s: %s → fetched %s',
    async (isProduction, configured, address, fetched) => {
      stub = stubFetch(() => jsonResponse({ status_code: '1', status_message: 'Card added' }));
      api.configureApi({ isProduction, cardReturnUrl: configured });
      const reply = await api.peachShoperUrl(address);
      // The recorded address must equal the one given character for character, so the upper-case
      // host and the written-out port are sent as they stand.
      expect(stub.requests.map((r) => r.url)).toEqual(fetched ? [address] : []);
      // An address that isn't the return address is never fetched: the card stands unconfirmed.
      expect(reply).toEqual(fetched ? api.ok(undefined) : api.failed('conversion'));
    },
  );
});

describe('card page address', () => {
  it.each([
    [false, 'https://pay.example.net/3ds/1', true],
    [true, 'https://pay.example.net/3ds/1', true],
    [false, 'http://127.0.0.1:8080/3ds/0123456789abcdef', true],
    [false, 'http://localhost:8080/3ds/1', true],
    [true, 'http://127.0.0.1:8080/3ds/1', false],
    [false, 'http://pay.example.net/3ds/1', false],
    [false, 'http://127.0.0.1.evil.example/3ds/1', false],
    [false, 'javascript:alert(1)', false],
    [false, 'data:text/html,<p>card</p>', false],
    [false, ' https://pay.example.net/3ds/1', false],
    [false, '', false],
  ])('production %s: %j may be shown: %s', (isProduction, address, shown) => {
    api.configureApi({ isProduction });
    expect(api.isCardPageAddress(address)).toBe(shown);
  });
});

describe('photo upload', () => {
  // The upload reads its token from the preferences, so it must be stored before the call.
  beforeEach(() => prefs.setString('accessToken', 'tok'));

  it('posts the token field and the image part with its exact bytes', async () => {
    // The file name holds the local time to the millisecond, so the clock has to stand still. Date
    // counts months from 0, so 2 is March, and 7, 4, 9, 12 becomes 07:04:09.012.
    jest.useFakeTimers({
      now: new Date(2026, 2, 5, 7, 4, 9, 12),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    stub = stubFetch(() => jsonResponse('{"status_code":"1","profile_image":"https://cdn/x.png"}'));
    // CR LF (13, 10) and two hyphens (45, 45) are also used to frame multipart bodies, and 255 is
    // not valid in UTF-8, so a conversion to text on the way would show.
    const image = new Uint8Array([0, 1, 2, 13, 10, 255, 45, 45]);
    const file = { arrayBuffer: async () => image.buffer.slice(0) };

    await expect(api.uploadUserPhoto(file)).resolves.toEqual(api.ok({ url: 'https://cdn/x.png' }));

    const req = stub.last();
    expect(req.method).toBe('POST');
    expect(req.url).toBe('https://service.test/api/upload_image');
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(
      req.headers['content-type'] ?? '',
    )?.[1];
    expect(boundary).toBeTruthy();
    const body = Buffer.from(req.body ?? []);
    const head =
      `--${boundary}\r\nContent-Disposition: form-data; name="token"\r\n\r\ntok\r\n` +
      `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="img+2026-03-05 07:04:09.012.jpg"\r\n` +
      'Content-Type: application/octet-stream\r\n\r\n';
    // latin1 turns each byte into one character, so comparing texts compares bytes. The body is
    // checked in three pieces: head, image and closing boundary.
    expect(body.subarray(0, Buffer.byteLength(head)).toString('latin1')).toBe(head);
    expect([
      ...body.subarray(Buffer.byteLength(head), Buffer.byteLength(head) + image.length),
    ]).toEqual([...image]);
    expect(body.subarray(Buffer.byteLength(head) + image.length).toString('latin1')).toBe(
      `\r\n--${boundary}--\r\n`,
    );
  });

  // The file is read before anything is sent, so a rejected read leaves no request behind.
  it('an unreadable file fails, without a request', async () => {
    stub = stubFetch(() => jsonResponse({}));
    const file = { arrayBuffer: () => Promise.reject(new Error('gone')) };
    await expect(api.uploadUserPhoto(file)).resolves.toEqual(api.failed('conversion'));
    expect(stub.requests).toHaveLength(0);
  });
});

describe('calls are independent', () => {
  it('two calls may complete in the opposite order', async () => {
    // Replaced by the real resolver once home_chefs is requested, which lets the test decide when
    // the first call gets its reply.
    let releaseFirst: (r: Response) => void = () => undefined;
    stub = stubFetch((req) =>
      req.endpoint === 'home_chefs'
        ? new Promise<Response>((resolve) => (releaseFirst = resolve))
        : jsonResponse({ n: 2 }),
    );
    const order: string[] = [];
    const first = api.getHomeChefs().then(() => order.push('first'));
    const second = api.getSiteSettings().then(() => order.push('second'));
    // If calls waited for one another, this would hang, as the first reply is released after it.
    await second;
    releaseFirst(jsonResponse({ n: 1 }));
    await first;
    expect(order).toEqual(['second', 'first']);
  });
});

describe('fetch stub table', () => {
  it('answers by endpoint path and records decoded query pairs in order', async () => {
    stub = stubFetch({ search: jsonResponse({ category: [] }) });
    await api.performSearch('a&b');
    expect(stub.last().query).toEqual([
      ['keyword', 'a&b'],
      ['token', ''],
      ['store_type', '1'],
    ]);
    // An endpoint that isn't in the table gets a refusal naming it, so a forgotten entry shows up
    // in the result.
    await expect(api.getHomeDetails(0)).resolves.toEqual(api.refused('0', 'no stub for home'));
  });
});
