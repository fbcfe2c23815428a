/*
 * Checks how long a newly pushed screen refuses taps, which `useOpening` reports as true while it
 * is opening. A fake stack supplies the route keys and lets the test announce transition events,
 * while fake timers step through the two time limits: a short one when no transition is reported
 * and a longer one when its end never comes. The last test goes through the real navigator and
 * looks for the cover itself.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { pushRoute } from '../navigate';
import { LONGEST_OPENING_MS, UNANNOUNCED_OPENING_MS, useOpening } from '../useOpening';

type Listener = (event: { data: { closing: boolean } }) => void;

/** A stack whose transitions the test announces. */
function fakeStack(keys: string[]) {
  // Listeners are kept per event type, and each subscription returns its own removal, so an
  // announcement reaches only those still subscribed.
  const listeners = new Map<string, Set<Listener>>();
  return {
    getState: () => ({ routes: keys.map((key) => ({ key })) }),
    addListener: (type: string, listener: Listener) => {
      const set = listeners.get(type) ?? new Set();
      set.add(listener);
      listeners.set(type, set);
      return () => set.delete(listener);
    },
    announce(type: 'transitionStart' | 'transitionEnd', closing = false) {
      for (const listener of listeners.get(type) ?? []) listener({ data: { closing } });
    },
  };
}

function opening(stack: ReturnType<typeof fakeStack>, key: string) {
  return renderHook(() => useOpening(stack as never, key));
}

describe('a screen opening', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('the first screen of the stack takes taps at once', () => {
    // The key is first in the routes, so the screen was not pushed over another and has no opening
    // to wait out.
    const { result } = opening(fakeStack(['a']), 'a');
    expect(result.current).toBe(false);
  });

  it('without a reported transition takes taps after the time of a double tap', () => {
    const { result } = opening(fakeStack(['a', 'b']), 'b');
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(UNANNOUNCED_OPENING_MS - 1));
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(false);
  });

  it('with a reported transition takes taps when it ends, not before', () => {
    const stack = fakeStack(['a', 'b']);
    const { result } = opening(stack, 'b');
    act(() => stack.announce('transitionStart'));
    // Past the short limit, yet still opening: the reported start has taken that limit out of
    // play. The end announced next has `closing` set, so it does not count as this opening's end
    // either.
    act(() => jest.advanceTimersByTime(UNANNOUNCED_OPENING_MS + 100));
    act(() => stack.announce('transitionEnd', true));
    expect(result.current).toBe(true);
    act(() => stack.announce('transitionEnd'));
    expect(result.current).toBe(false);
  });

  it('a transition whose end is never reported holds taps for a bounded time', () => {
    const stack = fakeStack(['a', 'b']);
    const { result } = opening(stack, 'b');
    act(() => stack.announce('transitionStart'));
    act(() => jest.advanceTimersByTime(LONGEST_OPENING_MS));
    expect(result.current).toBe(false);
  });
});

it('every screen pushed over another is covered while it opens', async () => {
  renderWithProviders(null, { initialRoute: '/noInternetScreen' });
  // Hidden elements are included so that a null result means the cover is absent, not merely
  // hidden from accessibility.
  const cover = () => screen.queryByTestId('screen-opening', { includeHiddenElements: true });
  expect(cover()).toBeNull();
  // Switched on after the first render and before the push, so the timer that ends the opening is
  // a fake one the test can step.
  jest.useFakeTimers();
  try {
    await act(async () => pushRoute('/InboxScreen'));
    expect(cover()).not.toBeNull();
    act(() => jest.advanceTimersByTime(UNANNOUNCED_OPENING_MS));
    expect(cover()).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});
