/*
 * Renders rows against a real group and presses their buttons, then compares the count on screen
 * with the text made for the request. Both are read from the same group, so a row that kept its
 * own copy of the count would fail here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AddonGroup } from '../../addons/AddonGroup';
import { checkOutValues, pieceCountsText } from '../../addons/pieceCounts';
import { OptionCountRow } from '../OptionCountRow';

/**
 * Each test builds its own group, since presses change it. It allows a single choice (`maxCount`
 * 1), which the second test relies on.
 */
function packs(): AddonGroup {
  return new AddonGroup({
    name: 'Pack size',
    isMultiple: false,
    requiredCount: 1,
    maxCount: 1,
    freeCount: 0,
    options: [
      { idText: '11', name: '500 g', priceText: '24.99', price: 24.99 },
      { idText: '12', name: '1 kg', priceText: '44.99', price: 44.99 },
    ],
  });
}

/**
 * The same two steps the layout uses to build its request.
 */
const sent = (g: AddonGroup) => pieceCountsText(checkOutValues(g.options, g.counts));

describe('a counted option row', () => {
  it('a row drawn afresh (scrolled back into view) shows the count that will be sent', () => {
    const g = packs();
    const first = render(<OptionCountRow group={g} index={0} />);
    fireEvent.press(screen.getByRole('button', { name: 'Increase 500 g' }));
    fireEvent.press(screen.getByRole('button', { name: 'Increase 500 g' }));
    // Unmounting stands in for the list dropping a row; only the group outlives it.
    first.unmount();
    render(<OptionCountRow group={g} index={0} />);
    expect(screen.getByLabelText('500 g: 2')).toBeTruthy();
    expect(sent(g)).toBe('2');
  });

  it('in a group of one, both rows keep and show their counts; the last one is ticked', () => {
    const g = packs();
    render(
      <>
        <OptionCountRow group={g} index={0} />
        <OptionCountRow group={g} index={1} />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Increase 500 g' }));
    fireEvent.press(screen.getByRole('button', { name: 'Increase 1 kg' }));
    fireEvent.press(screen.getByRole('button', { name: 'Decrease 500 g' }));
    // The second press comes at 0 and must not go below it.
    fireEvent.press(screen.getByRole('button', { name: 'Decrease 500 g' }));
    expect(screen.getByLabelText('500 g: 0')).toBeTruthy();
    expect(screen.getByLabelText('1 kg: 1')).toBeTruthy();
    // The option at 0 is not sent, so the text is '1' and not '0,1' or the like.
    expect([g.selected, sent(g)]).toEqual([[false, true], '1']);
    expect(screen.getByText('R 24.99')).toBeTruthy();
  });
});
