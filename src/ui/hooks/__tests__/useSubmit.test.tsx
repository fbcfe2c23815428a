/*
 * Checks that useSubmit lets one task run at a time, keeps the busy indicator up only during the
 * work, and logs whatever a task throws. Since run returns no promise, the tests wait for its
 * cleanup with a timer inside act.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setLogSink } from '@/log';
import { isBusy } from '@/ui/busy';

import { useSubmit } from '../useSubmit';

let lines: string[] = [];
beforeEach(() => {
  lines = [];
  setLogSink((line) => lines.push(line));
});

/**
 * A zero timer fires after the queued promise callbacks, so run's catch and finally steps are done
 * by then.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function held() {
  // The executor replaces this placeholder synchronously, so the returned release is the real
  // resolver.
  let release: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
}

it('a second tap in the same moment sends nothing more', async () => {
  const { result } = renderHook(() => useSubmit('save'));
  const gate = held();
  const task = jest.fn(() => gate.promise);
  act(() => {
    result.current.run(task);
    // No render happens between the two calls, so sending is still false here; a ref set by the
    // first call turns the second away.
    result.current.run(task);
  });
  expect(task).toHaveBeenCalledTimes(1);
  expect(result.current.sending).toBe(true);
  await act(async () => gate.release());
  expect(result.current.sending).toBe(false);
  act(() => result.current.run(task));
  expect(task).toHaveBeenCalledTimes(2);
  await settle();
});

it.each([
  ['resolves', () => Promise.resolve('ok')],
  ['rejects', () => Promise.reject(new TypeError('Network request failed'))],
])('the busy indicator is up during the work and gone when it %s', async (_name, work) => {
  const { result } = renderHook(() => useSubmit('save'));
  const seen: boolean[] = [];
  await act(async () => {
    result.current.run(async ({ whileBusy }) => {
      // The rejection is caught inside the task so that the second sample is taken in both rows.
      await whileBusy(async () => {
        seen.push(isBusy());
        return work();
      }).catch(() => undefined);
      seen.push(isBusy());
    });
  });
  await settle();
  expect(seen).toEqual([true, false]);
});

it('a task that throws is logged by its kind only, and the action can run again', async () => {
  const { result } = renderHook(() => useSubmit('log-in'));
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  await act(async () => {
    result.current.run(async ({ whileBusy }) => {
      await whileBusy(() => Promise.reject(new TypeError('password=hunter2 refused')));
    });
  });
  await act(async () => {
    result.current.run(() => {
      // Thrown before any promise exists; run turns it into a rejection so that it takes the same
      // logging path.
      throw new RangeError('sync');
    });
  });
  await settle();
  process.off('unhandledRejection', unhandled);
  expect(lines).toEqual(['log-in failed: TypeError', 'log-in failed: RangeError']);
  expect(unhandled).not.toHaveBeenCalled();
  expect(isBusy()).toBe(false);
});
