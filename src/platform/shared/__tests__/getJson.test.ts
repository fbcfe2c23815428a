/*
 * Pins what callers of the GET helper rely on, using fake fetch functions passed in its options: a
 * time-out that also cancels the transfer, errors without the address, and the status beside the
 * parsed body. The query encoder is checked here too.
 */
import { getJson } from '../getJson';
import { queryOf } from '../uri';

afterEach(() => jest.useRealTimers());

it('encodes every key and value, and never throws on a broken surrogate pair', () => {
  expect(
    queryOf([
      ['input', 'a&b=c d/é?#+'],
      ['k', '\uD800x'],
    ]),
  ).toBe('input=a%26b%3Dc%20d%2F%C3%A9%3F%23%2B&k=%EF%BF%BDx');
});

it('ends a request that gets no reply at the time-out, and aborts it', async () => {
  jest.useFakeTimers();
  let signal: AbortSignal | undefined;
  const fetch = jest.fn((_url: string, init?: RequestInit) => {
    signal = init?.signal ?? undefined;
    return new Promise<Response>(() => undefined);
  });
  const reply = getJson('https://maps.test/x?key=SECRETKEY', { fetch, timeoutMs: 30_000 });
  // The expectation is attached before the clock moves, so the rejection already has a handler
  // when the timer fires.
  const outcome = expect(reply).rejects.toThrow('no reply within 30 s');
  await jest.advanceTimersByTimeAsync(30_000);
  await outcome;
  expect(signal?.aborted).toBe(true);
});

it("doesn't repeat the runtime's error text, which may hold the address", async () => {
  const fetch = jest.fn(async () => {
    throw new TypeError('Network request failed for https://maps.test/x?key=SECRETKEY');
  });
  const error = await getJson('https://maps.test/x?key=SECRETKEY', { fetch }).catch((e) => e);
  expect(String(error)).not.toContain('SECRETKEY');
  expect(String(error)).toContain('request failed');
});

it('gives the HTTP status with the parsed body, and fails a body that is not JSON', async () => {
  // A 404 still resolves: judging the status is left to the caller.
  const ok = jest.fn(async () => new Response('{"a":1}', { status: 404 }));
  expect(await getJson('https://x.test/', { fetch: ok })).toEqual({ status: 404, body: { a: 1 } });
  const html = jest.fn(async () => new Response('<html>', { status: 200 }));
  await expect(getJson('https://x.test/', { fetch: html })).rejects.toThrow('reply is not JSON');
});
