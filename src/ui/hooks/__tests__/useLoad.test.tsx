/*
 * Drives useLoad through a mounted hook and a fetcher whose promises each test settles by hand, so
 * the state between request and reply can be examined. Log lines go to a shared array that is
 * emptied before every test, because the default failure handling shows up only there. Replies are
 * settled inside act, so that the promise callbacks and the state updates they cause have run
 * before the expectations.
 */
import { act, renderHook } from '@testing-library/react-native';

import { failed, loaded, refused, type Result } from '@/api/result';
import { setLogSink } from '@/log';

import { useLoad } from '../useLoad';

/** A fetcher whose calls the test answers one by one. */
function answered<T>() {
  // Filled in call order and at once, since a Promise executor runs synchronously: calls[0] is the
  // opening load, calls[1] the next request.
  const calls: { resolve(v: T): void; reject(e: unknown): void }[] = [];
  const fetch = jest.fn(() => new Promise<T>((resolve, reject) => calls.push({ resolve, reject })));
  return { fetch, calls };
}

let lines: string[] = [];
beforeEach(() => {
  lines = [];
  setLogSink((line) => lines.push(line));
});

it('sends one request per opening, whatever the rebuilds', async () => {
  const { fetch, calls } = answered<string>();
  const { result, rerender } = renderHook(() => useLoad(fetch, { label: 'x' }));
  // Each rerender passes a new arrow function. The hook stores it for later, but its loading
  // effect depends on a callback that stays the same, so nothing is sent.
  rerender({});
  rerender({});
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(result.current).toMatchObject({ value: null, loading: true, failed: false });
  await act(async () => calls[0]!.resolve('first'));
  expect(result.current).toMatchObject({ value: 'first', loading: false, failed: false });
});

it('a refresh during a load joins it instead of sending again', async () => {
  const { fetch, calls } = answered<string>();
  const { result } = renderHook(() => useLoad(fetch, { label: 'x' }));
  let joined: Promise<void> = Promise.resolve();
  act(() => {
    // The opening load is unanswered, so refresh returns that load's own promise and settling
    // calls[0] ends both.
    joined = result.current.refresh();
  });
  expect(fetch).toHaveBeenCalledTimes(1);
  await act(async () => {
    calls[0]!.resolve('only');
    await joined;
  });
  expect(result.current.value).toBe('only');
});

it('a failed refresh keeps the last good value and says it failed; a retry recovers', async () => {
  const { fetch, calls } = answered<string>();
  const onFirstValue = jest.fn();
  const { result } = renderHook(() => useLoad(fetch, { label: 'feed', onFirstValue }));
  await act(async () => calls[0]!.resolve('good'));
  let again: Promise<void> = Promise.resolve();
  act(() => {
    again = result.current.refresh();
  });
  expect(result.current).toMatchObject({ value: 'good', loading: true });
  await act(async () => {
    calls[1]!.reject(new Error('offline'));
    await again;
  });
  expect(result.current).toMatchObject({ value: 'good', loading: false, failed: true });
  // The label comes first, then String(error), which gives "Error: offline".
  expect(lines).toEqual(['feed failed to load: Error: offline']);
  await act(async () => {
    const retry = result.current.refresh();
    // Already there, because refresh calls the fetcher before it returns.
    calls[2]!.resolve('better');
    await retry;
  });
  expect(result.current).toMatchObject({ value: 'better', failed: false });
  // The failure in between does not reset the first-value mark, so 'better' is not reported as
  // first.
  expect(onFirstValue.mock.calls).toEqual([['good']]);
});

it('the first value after a failed first load still counts as the first', async () => {
  const { fetch, calls } = answered<number>();
  const onFirstValue = jest.fn();
  const { result } = renderHook(() =>
    useLoad(fetch, { label: 'x', onFirstValue, onError: () => undefined }),
  );
  await act(async () => calls[0]!.reject(new Error('down')));
  expect(result.current).toMatchObject({ value: null, failed: true });
  await act(async () => {
    const retry = result.current.refresh();
    calls[1]!.resolve(7);
    await retry;
  });
  // The mark is set only when a value arrives; the rejected load left it unset, so 7 counts as the
  // first.
  expect(onFirstValue.mock.calls).toEqual([[7]]);
});

it('a callback that throws is logged and leaves the value shown', async () => {
  const { fetch, calls } = answered<string>();
  const { result } = renderHook(() =>
    useLoad(fetch, {
      label: 'feed',
      onValue: () => {
        throw new Error('sheet broke');
      },
    }),
  );
  await act(async () => calls[0]!.resolve('shown'));
  // The value is put in state before the callbacks run, and their errors are caught apart from the
  // fetcher's, so failed stays false.
  expect(result.current).toMatchObject({ value: 'shown', failed: false });
  expect(lines).toEqual(['feed could not finish handling the reply: Error: sheet broke']);
});

it('a reply after the screen has gone sets nothing and throws nothing', async () => {
  const { fetch, calls } = answered<string>();
  const onValue = jest.fn();
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { unmount } = renderHook(() => useLoad(fetch, { label: 'x', onValue }));
  unmount();
  await act(async () => calls[0]!.resolve('late'));
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

// Each row holds a name, the thrown value and the expected message. An ordinary Error has no
// shownMessage, so its 'boom' gives null.
it.each<[string, unknown, string | null]>([
  [
    'a refusal with the service reason',
    loadedError(refused('0', 'Restaurant is closed')),
    'Restaurant is closed',
  ],
  ['a refusal without one', loadedError(refused('0', null)), null],
  ['no reply', loadedError(failed('timeout')), null],
  ['anything else thrown', new Error('boom'), null],
])('a failed load says what %s gives the customer', async (_name, error, message) => {
  const { fetch, calls } = answered<string>();
  const { result } = renderHook(() => useLoad(fetch, { label: 'menu' }));
  await act(async () => calls[0]!.reject(error));
  expect(result.current).toMatchObject({ failed: true, message });
  // This second request is never answered, which leaves the hook loading with the old failure
  // cleared. The void keeps the act callback synchronous.
  act(() => void result.current.refresh());
  expect(result.current).toMatchObject({ failed: false, loading: true, message: null });
});

/**
 * Gets the error by letting loaded() throw it. As a hoisted declaration it can be used in the
 * table above.
 */
function loadedError(result: Result<string>): unknown {
  try {
    loaded(result);
  } catch (error) {
    return error;
  }
  throw new Error('loaded() did not throw');
}
