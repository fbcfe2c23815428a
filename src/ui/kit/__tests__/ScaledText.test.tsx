/*
 * Checks that the scale multiplies the font size (15 × 0.8 = 12), that the weight picks the font
 * family, and that layout and colour pass through unscaled.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScaledText } from '../ScaledText';

const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('ScaledText', () => {
  it.each([
    [1, 15],
    [0.8, 12],
  ])('at a scale of %s a 15 label is drawn at %s', (scale, fontSize) => {
    render(
      <ScaledText size={15} weight="bold" scale={scale}>
        R10
      </ScaledText>,
    );
    expect(flat('R10')).toMatchObject({ fontFamily: 'Montserrat_700Bold', fontSize });
  });

  it("keeps the style's layout and colour", () => {
    render(
      <ScaledText size="smallPrint" scale={0.5} style={{ color: '#FFFFFF', textAlign: 'center' }}>
        R20
      </ScaledText>,
    );
    // `smallPrint` is 13.3, and half of it is 6.65: a named size is scaled unrounded.
    expect(flat('R20')).toMatchObject({ fontSize: 6.65, color: '#FFFFFF', textAlign: 'center' });
  });
});
