/*
 * Drives the dialog queue through the public show functions and checks what DialogHost draws and
 * how each promise settles. The first block runs for three platform values, since the host picks
 * its look from Platform.OS. Requests are made inside act so the host has rendered them before the
 * assertions, and presses whose promise matters are awaited in an async act. The queue is module
 * state shared by the tests, so a dialog left open by one would still be at its head in the next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, Modal, Platform, ScrollView, Text } from 'react-native';

import { busy, BusyHost } from '@/ui/busy';
import {
  DialogHost,
  isDialogOpen,
  showActionDialog,
  showChoiceDialog,
  showDialogBox,
  whenDialogsClosed,
} from '@/ui/dialog';

// Also puts back Platform.OS, since restoreAllMocks undoes replaceProperty.
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['android', 'dialog-material'],
  ['ios', 'dialog-cupertino'],
  ['web', 'dialog-cupertino'],
] as const)('on %s', (os, style) => {
  // The host reads Platform.OS on each render and not at import, so replacing it before the render
  // is enough to switch the look.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('shows title, message and OK in its own style; OK closes it and settles the promise', async () => {
    render(<DialogHost />);
    let closed = false;
    act(() => {
      void showDialogBox('Error', 'Invalid mobile number').then(() => (closed = true));
    });
    expect(screen.getByTestId(style)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Error' })).toBeOnTheScreen();
    expect(screen.getByText('Invalid mobile number')).toBeOnTheScreen();

    // This dialog is not dismissible, so the barrier holds no outside button and the press finds
    // no handler.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(isDialogOpen()).toBe(true);

    // The async act lets pending promise callbacks run: closing resolves the queue's promise, then
    // the await inside showDialogBox finishes, and only then does the callback that sets `closed`
    // run.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(closed).toBe(true);
    expect(screen.queryByText('Invalid mobile number')).toBeNull();
  });

  it('a long message scrolls inside the dialog and OK stays outside the scrolling part', () => {
    render(<DialogHost />);
    const long = Array.from({ length: 300 }, (_, i) => `Line ${i + 1} of the message.`).join(' ');
    act(() => {
      void showDialogBox('Error', long);
    });
    // The test renderer does no layout, so nothing really scrolls here; the check is on structure,
    // with the text inside the ScrollView and the button outside it.
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(within(scroll).getByText(long)).toBeOnTheScreen();
    expect(within(scroll).queryByRole('button', { name: 'OK' })).toBeNull();
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
  });

  it('a choice dialog settles with the button pressed; back means cancel', async () => {
    render(<DialogHost />);
    const options = {
      title: 'Clear basket and add?',
      message: 'Your basket holds items from another restaurant.',
      cancelText: 'No',
      confirmText: 'Add to basket',
    };
    let first: boolean | undefined;
    let second: boolean | undefined;
    // Both requests are queued together, so the second dialog appears as soon as the first is
    // answered and needs no further call.
    act(() => {
      void showChoiceDialog(options).then((v) => (first = v));
      void showChoiceDialog(options).then((v) => (second = v));
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add to basket' })));
    expect(first).toBe(true);

    // Calls the handler that the system's back key would reach. The dialog is not dismissible, so
    // it closes with the value of its first button, which is cancel: false.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(second).toBe(false);
    expect(isDialogOpen()).toBe(false);
  });

  it('a subtitle and a picture, when given, stand with the title above the message', () => {
    render(<DialogHost />);
    act(() => {
      void showDialogBox('Summer special', 'Use SUMMER25.', {
        subtitle: '2026-12-15 09:00:00',
        icon: 'tuxenoFoodsAdmin.png',
      });
    });
    const dialog = screen.getByTestId(style);
    expect(within(dialog).UNSAFE_getAllByType(Image)).toHaveLength(1);
    const texts = within(dialog)
      .UNSAFE_getAllByType(Text)
      .map((t) => t.props.children);
    // Tree order stands for order from top to bottom in both looks. The slice leaves out the
    // button's text, which comes last.
    expect(texts.slice(0, 3)).toEqual(['Summer special', '2026-12-15 09:00:00', 'Use SUMMER25.']);
  });

  it('without them, no picture and no empty line', () => {
    render(<DialogHost />);
    act(() => {
      void showDialogBox('Error', 'Could not delete', { subtitle: null });
    });
    const dialog = screen.getByTestId(style);
    expect(within(dialog).UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // Comparing the whole list, button included, would reveal an empty Text left behind for the
    // null subtitle.
    expect(
      within(dialog)
        .UNSAFE_getAllByType(Text)
        .map((t) => t.props.children),
    ).toEqual(['Error', 'Could not delete', 'OK']);
  });

  it('the busy indicator and the result dialog after it share one modal', async () => {
    render(
      <>
        <DialogHost />
        <BusyHost />
      </>,
    );
    // Starting value only; show() replaces it inside act, and hide() needs the real handle.
    let handle = { id: 0 };
    act(() => {
      handle = busy.show();
    });
    expect(screen.UNSAFE_getAllByType(Modal)).toHaveLength(1);
    expect(screen.getByRole('progressbar', { name: 'Please wait...' })).toBeOnTheScreen();

    // No dialog is queued, so the back is taken without closing anything and the busy card must
    // still be there.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();

    // Hiding the card and queuing the dialog in one act mirrors a request that ends in an error
    // message: one modal must carry the change from card to dialog.
    act(() => {
      busy.hide(handle);
      void showDialogBox('Error', 'Incorrect password');
    });
    expect(screen.UNSAFE_getAllByType(Modal)).toHaveLength(1);
    expect(screen.queryByText('Please wait...')).toBeNull();
    expect(screen.getByText('Incorrect password')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    // With the queue empty and nothing busy, the host renders null and the modal itself is gone.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });
});

it('queues dialogs so none is lost, and tells waiters when the last has closed', async () => {
  render(<DialogHost />);
  let allClosed = false;
  // The waiter subscribes while two dialogs are queued. The first OK leaves one, so its listener
  // returns early; the second leaves none, and only then does the promise settle.
  act(() => {
    void showDialogBox('First', 'one');
    void showDialogBox('Second', 'two');
    void whenDialogsClosed().then(() => (allClosed = true));
  });
  expect(screen.getByText('one')).toBeOnTheScreen();
  expect(screen.queryByText('two')).toBeNull();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
  expect(screen.getByText('two')).toBeOnTheScreen();
  expect(allClosed).toBe(false);

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
  expect(allClosed).toBe(true);
});

it('never shows the word null for a missing message', () => {
  render(<DialogHost />);
  act(() => {
    void showDialogBox('Error', null);
  });
  // The pattern looks for "undefined" as well, the other word a missing value could turn into when
  // made a string.
  expect(screen.queryByText(/null|undefined/)).toBeNull();
  expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
});

describe.each(['android', 'ios'] as const)('an action dialog on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('shows its detail row; a tap outside closes a dismissible one with false', async () => {
    render(<DialogHost />);
    let result: boolean | null = null;
    act(() => {
      void showActionDialog({
        title: 'Confirm',
        message: 'Sure?',
        detail: { label: 'Total cost:', value: 'R12.50' },
        buttons: [{ text: 'Go', value: true }],
        dismissible: true,
      }).then((r) => (result = r));
    });
    expect(screen.getByText('Total cost:')).toBeOnTheScreen();
    expect(screen.getByText('R12.50')).toBeOnTheScreen();
    // The card sets accessibilityViewIsModal, so the testing library counts its sibling, the
    // outside button, as hidden; without includeHiddenElements the lookup would fail.
    await act(async () => {
      fireEvent.press(screen.getByTestId('dialog-outside', { includeHiddenElements: true }));
    });
    expect(result).toBe(false);
    expect(isDialogOpen()).toBe(false);
  });

  // The single button is worth true in both cases. A dismissible dialog ignores it and settles
  // false; otherwise back takes the first button's value, true.
  it.each([
    ['dismissible: as a tap outside, never its one button', true, false],
    ['not dismissible: as its first button', false, true],
  ])('the back key closes a dialog %s', async (_label, dismissible, expected) => {
    render(<DialogHost />);
    let result: boolean | null = null;
    act(() => {
      void showActionDialog({
        title: 'Confirm delivery address.',
        message: 'Are you sure?',
        buttons: [{ text: 'Place order', value: true }],
        dismissible,
      }).then((r) => (result = r));
    });
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(result).toBe(expected);
    expect(isDialogOpen()).toBe(false);
  });

  it('a dialog that is not dismissible has nothing outside to tap', () => {
    render(<DialogHost />);
    act(() => {
      void showActionDialog({ title: 'T', message: 'M', buttons: [{ text: 'A', value: true }] });
    });
    // Hidden elements must be included here too, or the query would give null even with the button
    // present.
    expect(screen.queryByTestId('dialog-outside', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'A' }));
    // No await is needed: closeDialog shortens the queue at once, and only the promise settles
    // later.
    expect(isDialogOpen()).toBe(false);
  });
});
