/*
 * Checks how a text's look is put together: defaults first, then the preset, then single props
 * such as size, weight and tone, then the style's colour. Styles are flattened before comparing,
 * so the tests see the final values and not the layers. Nested text and the props passed through
 * to the host element are covered apart from that table.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text, type TextProps } from '..';

const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  // A case lists just the style keys it cares about. Relaxed leading is 1.5 times the size in use,
  // so 14 gives 21, and a named size of 13.3 gives 13.3 × 1.5.
  it.each<[string, TextProps, object]>([
    [
      'plain text is body text',
      {},
      { fontFamily: 'Montserrat_400Regular', fontSize: 14, color: '#000000' },
    ],
    [
      'a preset',
      { preset: 'heading' },
      { fontFamily: 'Montserrat_800ExtraBold', fontSize: 32, color: '#000000' },
    ],
    [
      'the button preset is white',
      { preset: 'button' },
      { fontFamily: 'Montserrat_600SemiBold', fontSize: 15, color: '#FFFFFF' },
    ],
    [
      'a size over the preset',
      { preset: 'title', size: 24 },
      { fontFamily: 'Montserrat_700Bold', fontSize: 24 },
    ],
    ['a size between the steps keeps its value', { size: 'smallPrint' }, { fontSize: 13.3 }],
    [
      'a weight over the preset',
      { preset: 'subHeading', weight: 'semiBold' },
      { fontFamily: 'Montserrat_600SemiBold', fontSize: 15 },
    ],
    [
      'a tone over the preset',
      { preset: 'caption', tone: 'muted' },
      { fontSize: 12, color: '#535353' },
    ],
    ['a line height from the size', { leading: 'relaxed' }, { fontSize: 14, lineHeight: 21 }],
    [
      'a line height from a token size',
      { size: 'smallPrint', leading: 'relaxed' },
      { lineHeight: 13.3 * 1.5 },
    ],
    [
      "the style's colour over the tone",
      { tone: 'muted', style: { color: '#3B3C43', textAlign: 'center' } },
      { color: '#3B3C43', textAlign: 'center' },
    ],
  ])('%s', (_name, props, drawn) => {
    render(<Text {...props}>Order your favorite</Text>);
    expect(flat('Order your favorite')).toMatchObject(drawn);
    // The weight is carried by the font family's name, so no `fontWeight` may be set beside it.
    expect(flat('Order your favorite').fontWeight).toBeUndefined();
  });

  it('text inside text keeps the look around it unless it asks for its own', () => {
    render(
      <Text preset="subHeading" tone="muted">
        Already have an account? <Text weight="extraBold">SIGN IN</Text>
        <Text preset="caption"> (optional)</Text>
      </Text>,
    );
    // `toEqual`, not `toMatchObject`: a size or colour set here would override what the text
    // inherits from its parent, so the family must be the sole key.
    expect(flat('SIGN IN')).toEqual({ fontFamily: 'Montserrat_800ExtraBold' });
    // A preset on the inner text brings its own colour too, so it turns black inside the muted
    // parent.
    expect(flat(' (optional)')).toMatchObject({ fontSize: 12, color: '#000000' });
  });

  it('passes on what a screen reader and the layout need', () => {
    render(
      <Text accessibilityRole="header" numberOfLines={2} testID="slide-title">
        Delivered in minutes
      </Text>,
    );
    const title = screen.getByRole('header', { name: 'Delivered in minutes' });
    expect(title.props.numberOfLines).toBe(2);
    // `toBe` proves that the role and the test id sit on the same element.
    expect(screen.getByTestId('slide-title')).toBe(title);
  });

  it('takes no face or size through its style', () => {
    // @ts-expect-error: a size comes from the tokens, not the style.
    const bad = <Text style={{ fontSize: 13 }}>x</Text>;
    // The real check is the type checker's: the directive above becomes an error itself once
    // `fontSize` is accepted. This line just gives the element a use.
    expect(bad).toBeTruthy();
  });
});
