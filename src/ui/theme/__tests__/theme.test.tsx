/*
 * Guards the theme's data against values that would only show up as wrong drawing: colour strings,
 * font families and the ready-made pictures. The tables are built from the exported records
 * themselves, so an entry added there is tested without touching this code.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { appTheme, fontFor, fonts, imageViews, palette, textStyles } from '..';

/**
 * Strict on form: six or eight upper-case hex digits, or `rgba` without spaces and with an alpha
 * from 0 to 1. Lower-case or three-digit hex fails.
 */
const colour = /^(#[0-9A-F]{6}([0-9A-F]{2})?|rgba\(\d{1,3},\d{1,3},\d{1,3},(0|1|0?\.\d+)\))$/;

it('every palette entry is a colour the platforms read', () => {
  // The name is compared along with the value so that a failure says which entry is wrong.
  for (const [name, value] of Object.entries(palette))
    expect([name, value]).toEqual([name, expect.stringMatching(colour)]);
});

// A weight on top of a face that already has it makes browsers thicken it again and Android fall
// back to the system font: weight comes from the family alone.
it.each(Object.entries({ ...textStyles, ...appTheme.textTheme }))(
  'the text style %s uses one of the shipped faces and sets no weight',
  (_name, style: TextStyle) => {
    expect(Object.values(fonts)).toContain(style.fontFamily);
    expect(style.fontWeight).toBeUndefined();
  },
);

// Faces change at 600, 700 and 800, so 500 stays regular. The word 'bold' isn't a number and falls
// back to 400.
describe('fontFor', () => {
  it.each([
    [400, fonts.regular],
    [500, fonts.regular],
    [600, fonts.semiBold],
    ['700', fonts.bold],
    [800, fonts.extraBold],
    [900, fonts.extraBold],
    ['bold', fonts.regular],
    [undefined, fonts.regular],
  ])('weight %p takes %s', (weight, family) => {
    expect(fontFor(weight)).toBe(family);
  });
});

it.each(Object.keys(imageViews) as (keyof typeof imageViews)[])(
  'the image view %s draws its picture or keeps its row height',
  (name) => {
    const View = imageViews[name];
    render(<View />);
    const spacer = screen.queryByTestId('empty-image');
    // Either branch is valid; a spacer needs a positive height or its row would collapse.
    if (spacer) {
      expect(StyleSheet.flatten(spacer.props.style).height).toBeGreaterThan(0);
    } else {
      expect(
        screen.UNSAFE_getByProps({ accessibilityIgnoresInvertColors: true }).props.source,
      ).toBeTruthy();
    }
  },
);
