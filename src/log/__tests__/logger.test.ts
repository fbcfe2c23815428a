/*
 * Checks what the scrubber masks and what it leaves alone, then that a printed line passes through
 * it. The logger keeps remembered secrets and the sink in module state, so both outlast the test
 * that sets them.
 */
import { keepSecret, log, scrub, setLogSink } from '@/log';

describe('scrub', () => {
  // Digits need a run of 12 to 19 to count as a card, so 12345 stays. A bare number such as 123
  // becomes a quoted "***", which keeps the JSON readable.
  it.each([
    [
      'an address stops before its query',
      'GET https://x.test/api/home?token=abc123&order_type=0 failed',
      'GET https://x.test/api/home failed',
    ],
    [
      'a key=value credential outside an address',
      'sent password=hunter22&type=0',
      'sent password=***&type=0',
    ],
    [
      'a one-time code in JSON',
      '{"otp":"4821","status_code":"1"}',
      '{"otp":"***","status_code":"1"}',
    ],
    ['a card number, grouped', 'card 4111 1111 1111 1111 refused', 'card *** refused'],
    ['a card number as digits', 'number 5500000000000004', 'number ***'],
    ['a cvv member', '{"cvv": 123}', '{"cvv": "***"}'],
    ['an order id stays', 'order 12345 placed', 'order 12345 placed'],
  ])('%s', (_name, input, expected) => {
    expect(scrub(input)).toBe(expected);
  });

  it('masks a request secret in its plain and URI-encoded forms', () => {
    // The space is what tells the encodings apart: %20 in the URI form, + in the form-encoded one.
    const secret = 'tok en/+=1';
    expect(scrub('a tok en/+=1 b tok%20en%2F%2B%3D1 c tok+en%2F%2B%3D1', [secret])).toBe(
      'a *** b *** c ***',
    );
  });

  it('masks a kept secret (the stored token) in every later line', () => {
    keepSecret('Bearer-XYZ-987');
    expect(scrub('reply for Bearer-XYZ-987 and Bearer-XYZ-987')).toBe('reply for *** and ***');
  });
});

it('prints through the sink, scrubbed', () => {
  const lines: string[] = [];
  setLogSink((line) => lines.push(line));
  log('home\nexception: https://h.test/api/home?token=t0ken failed');
  expect(lines).toEqual(['home\nexception: https://h.test/api/home failed']);
});
