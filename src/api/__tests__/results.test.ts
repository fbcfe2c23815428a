/*
 * Follows one wallet request from fetch to its final Result. statusReply sorts a decoded reply
 * into ok or refused by its status_code, and asResult turns transport faults, undecodable bodies
 * and thrown errors into failed. resultOf installs the stub, starts the call and, for a server
 * that stays silent, moves a fake clock on; afterwards fetch and the real timers are put back.
 */
import { asResult, getRequest, pair, REQUEST_TIMEOUT_MS, statusReply } from '@/api/frame';
import type { Result } from '@/api/result';

import {
  jsonResponse,
  networkError,
  neverAnswers,
  stubFetch,
  textResponse,
  type FetchStub,
  type StubHandler,
} from '@test/fetchStub';

let stub: FetchStub | undefined;
afterEach(() => {
  stub?.restore();
  jest.useRealTimers();
});

async function resultOf(handler: StubHandler): Promise<Result<string>> {
  stub = stubFetch(handler);
  // The fake clock must be in place before the request starts, or its time-out would be set on the
  // real one. The three functions left real keep queued work running while the clock stands still.
  if (handler === neverAnswers)
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const pending = asResult(getRequest('wallet', [pair('token', 't')]), (reply) =>
    statusReply(reply, (map) => String(map.balance)),
  );
  // The call is already pending, so this advance reaches its time-out without a real wait.
  if (handler === neverAnswers) await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
  return pending;
}

// noReply is true when no answer came, and false when one came but couldn't be used, like the HTML
// page. A blank message or the word "null" becomes null.
test.each<[string, StubHandler, Result<string>]>([
  [
    'status 1',
    () => jsonResponse('{"status_code":1,"balance":"10.0"}'),
    { kind: 'ok', value: '10.0' },
  ],
  [
    'status "1" as text',
    () => jsonResponse('{"status_code":"1","balance":2}'),
    { kind: 'ok', value: '2' },
  ],
  [
    'a refusal with its message',
    () => jsonResponse('{"status_code":"0","status_message":"Invalid amount"}'),
    { kind: 'refused', status: '0', message: 'Invalid amount' },
  ],
  [
    'a refusal without a message',
    () => jsonResponse('{"status_code":2,"status_message":"  "}'),
    { kind: 'refused', status: '2', message: null },
  ],
  [
    'a refusal whose message is the word "null"',
    () => jsonResponse('{"status_code":"0","status_message":"null"}'),
    { kind: 'refused', status: '0', message: null },
  ],
  [
    'no status at all',
    () => jsonResponse('{"balance":1}'),
    { kind: 'refused', status: null, message: null },
  ],
  [
    'a list, not a map',
    () => jsonResponse('[1]'),
    { kind: 'refused', status: null, message: null },
  ],
  [
    'an HTML error page',
    () => textResponse('<html>500</html>', 500),
    { kind: 'failed', error: 'decode', noReply: false },
  ],
  [
    'a broken connection',
    () => networkError(),
    { kind: 'failed', error: 'network', noReply: true },
  ],
  [
    'no reply within the time-out',
    neverAnswers,
    { kind: 'failed', error: 'timeout', noReply: true },
  ],
])('%s', async (_name, handler, expected) => {
  expect(await resultOf(handler)).toEqual(expected);
});

test('a throw while reading an accepted reply is a conversion failure, not a success', async () => {
  stub = stubFetch(() => jsonResponse('{"status_code":"1"}'));
  const result = await asResult(getRequest('wallet', []), (reply) =>
    statusReply(reply, () => {
      throw new Error('no balance');
    }),
  );
  expect(result).toEqual({ kind: 'failed', error: 'conversion', noReply: false });
});
