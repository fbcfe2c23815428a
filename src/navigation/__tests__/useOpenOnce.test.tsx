/*
 * Tests the guard that keeps a quick second tap from opening a screen twice. Taps go through
 * `useOpenOnce` rendered under a fake navigation object, or under none, and openings are either
 * immediate or promises the test settles itself. Two things can refuse a tap: an opening of the
 * same guard that is still running, and a screen that is not on top. Failures must release the
 * guard and reach the log, which is collected in `lines`.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setLogSink } from '@/log';

import { useOpenOnce, type OpenGuard } from '../useOpenOnce';

/** A screen's navigation object: all the guard reads is whether its screen is on top. */
function fakeScreen() {
  return {
    focused: true,
    // Reads `focused` at the time of the call, so a test can cover or uncover the screen after the
    // hook has rendered.
    isFocused() {
      return this.focused;
    },
  };
}

/**
 * Each call renders the hook separately, so two calls give two independent guards. With `null`
 * there is no navigation context at all.
 */
function guardOf(screen: ReturnType<typeof fakeScreen> | null) {
  const wrapper = ({ children }: { children: ReactNode }) =>
    screen ? (
      <NavigationContext.Provider value={screen as never}>{children}</NavigationContext.Provider>
    ) : (
      <>{children}</>
    );
  return renderHook(() => useOpenOnce(), { wrapper }).result;
}

/** An opening that stays open until the test settles it. */
function heldOpening() {
  // Replaced each time `open` runs, so `settle` always acts on the latest opening and does nothing
  // before the first.
  let settle: (fail?: boolean) => void = () => undefined;
  const open = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        settle = (fail) => (fail ? reject(new Error('gone')) : resolve());
      }),
  );
  // The async `act` lets the guard's own promise callbacks finish, so the next tap already meets a
  // released guard.
  return { open, settle: (fail?: boolean) => act(async () => settle(fail)) };
}

/**
 * Every tap wraps its action anew, so the hold has to live in the hook's state, not in the handler
 * it returns.
 */
const tap = (once: OpenGuard, open: () => unknown) => act(() => once(open)());

let lines: string[];
beforeEach(() => {
  lines = [];
  setLogSink((line) => lines.push(line));
});

describe('the tap guard of a screen', () => {
  it('holds while an opening runs: a second tap of any control does nothing until it settles', async () => {
    const once = guardOf(fakeScreen());
    const held = heldOpening();
    const other = jest.fn();
    tap(once.current, held.open);
    tap(once.current, held.open);
    // A different action is refused as well: the guard belongs to the screen, not to one control.
    tap(once.current, other);
    expect(held.open).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    await held.settle();
    tap(once.current, other);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('an opening that fails lets go of the guard and says so in the log', async () => {
    const once = guardOf(fakeScreen());
    const held = heldOpening();
    tap(once.current, held.open);
    await held.settle(true);
    tap(once.current, held.open);
    expect(held.open).toHaveBeenCalledTimes(2);
    expect(lines.some((line) => line.startsWith('opening a screen failed'))).toBe(true);
  });

  it('an action that throws opens nothing, holds nothing and is logged', () => {
    const once = guardOf(fakeScreen());
    const next = jest.fn();
    // If the guard let this error through, `tap` itself would throw and fail the test here.
    tap(once.current, () => {
      throw new Error('no route');
    });
    tap(once.current, next);
    expect(next).toHaveBeenCalledTimes(1);
    expect(lines).toHaveLength(1);
  });

  it('an action that opens at once holds nothing: the screen it opens is what stops a second tap', () => {
    const screen = fakeScreen();
    const once = guardOf(screen);
    // Takes the focus away as a pushed screen would, and returns no promise to wait for. The first
    // tap opens, the second is refused because `isFocused()` is now false, and the third opens
    // again once focus is back, which makes 2 calls.
    const open = jest.fn(() => void (screen.focused = false));
    tap(once.current, open);
    tap(once.current, open);
    expect(open).toHaveBeenCalledTimes(1);
    screen.focused = true;
    tap(once.current, open);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('a screen that is not on top takes no taps', () => {
    const screen = fakeScreen();
    screen.focused = false;
    const once = guardOf(screen);
    const open = jest.fn();
    tap(once.current, open);
    expect(open).not.toHaveBeenCalled();
  });

  it('each screen has its own guard', async () => {
    const first = guardOf(fakeScreen());
    const second = guardOf(fakeScreen());
    const held = heldOpening();
    const open = jest.fn();
    tap(first.current, held.open);
    tap(second.current, open);
    expect(open).toHaveBeenCalledTimes(1);
    // Settles the opening inside `act`, so no promise is left pending when the test ends.
    await held.settle();
  });

  // With no screen to ask about focus, a running opening is the only thing that can refuse a tap.
  it('outside a navigator the component guards its own taps', async () => {
    const once = guardOf(null);
    const held = heldOpening();
    tap(once.current, held.open);
    tap(once.current, held.open);
    expect(held.open).toHaveBeenCalledTimes(1);
    await held.settle();
    tap(once.current, held.open);
    expect(held.open).toHaveBeenCalledTimes(2);
  });
});
