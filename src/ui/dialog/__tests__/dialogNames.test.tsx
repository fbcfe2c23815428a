// A screen reader announces each dialog by its title, not as a bare "dialog".
import { act, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { busy, BusyHost } from '@/ui/busy';
import { DialogHost, showDialogBox } from '@/ui/dialog';

/**
 * Reads the prop the host passes to Modal. The lookup throws unless exactly one modal is mounted,
 * so a dialog that failed to open cannot pass unnoticed.
 */
function modalName(): unknown {
  return screen.UNSAFE_getByType(Modal).props['aria-label'];
}

// A title of two spaces counts as missing, just like an empty one, because dialogName trims before
// it compares.
it.each([
  ['its title', 'Error', 'Invalid mobile number', 'Error'],
  ['its message when it has no title', '', 'Item removed', 'Item removed'],
  ['its message when the title is blank', '  ', 'Saved', 'Saved'],
])('a dialog is named by %s', (_name, title, message, expected) => {
  render(<DialogHost />);
  act(() => void showDialogBox(title, message));
  expect(modalName()).toBe(expected);
});

it('the busy layer is named by what it says', () => {
  render(
    <>
      <DialogHost />
      <BusyHost />
    </>,
  );
  act(() => void busy.show());
  // Gathers the names of all mounted modals, so the check does not depend on which host draws the
  // busy card.
  const names = screen.UNSAFE_getAllByType(Modal).map((modal) => modal.props['aria-label']);
  expect(names).toContain('Please wait...');
});
