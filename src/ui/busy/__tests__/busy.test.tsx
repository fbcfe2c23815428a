/*
 * Exercises the busy indicator through its handles alone, then through the rendered host. The
 * first cases compare what hiding returns with the busy state left behind. The later ones follow a
 * change from the store to the modal and back, with show and hide inside `act` so React re-renders
 * before the screen is queried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';

import { busy, BusyHost, isBusy, withBusy } from '@/ui/busy';

afterEach(() => jest.restoreAllMocks());

describe('hide by identity', () => {
  // After the label: handles opened, indexes hidden in order, each hide's result, busy afterwards.
  // In the third row handle 0 closes once, its repeat gives false, and handle 1 keeps the
  // indicator up.
  it.each([
    ['one show, one hide', 1, [0], [true], false],
    ['the same handle hidden twice', 1, [0, 0], [true, false], false],
    ['two shows, one hidden twice', 2, [0, 0], [true, false], true],
    ['two shows, both hidden', 2, [1, 0], [true, true], false],
  ])('%s', (_label, shows, hides, results, stillBusy) => {
    const handles = Array.from({ length: shows }, () => busy.show());
    expect(hides.map((i) => busy.hide(handles[i]))).toEqual(results);
    expect(isBusy()).toBe(stillBusy);
  });

  it('hide with nothing showing does nothing', () => {
    // Ids count up from 1, so -1 matches no open handle.
    expect(busy.hide({ id: -1 })).toBe(false);
    expect(busy.hide(null)).toBe(false);
  });

  it('withBusy hides the indicator when the task fails', async () => {
    await expect(withBusy(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect(isBusy()).toBe(false);
  });
});

describe.each(['android', 'ios', 'web'] as const)('on %s', (os) => {
  beforeEach(() => {
    // The `restoreAllMocks` after each case puts the real platform back.
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('shows "Please wait..." while busy; neither a tap outside nor back closes it', () => {
    render(<BusyHost />);
    expect(screen.queryByText('Please wait...')).toBeNull();

    let handle = { id: 0 };
    act(() => {
      handle = busy.show();
    });
    expect(screen.getByRole('progressbar', { name: 'Please wait...' })).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Please wait...'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();

    act(() => {
      busy.hide(handle);
    });
    expect(screen.queryByText('Please wait...')).toBeNull();
  });
});
