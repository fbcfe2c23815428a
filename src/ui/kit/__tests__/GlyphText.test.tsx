/*
 * Renders one glyph and flattens its style array into a single object, so the exact match shows
 * size and colour and nothing else.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GlyphText } from '..';

it("draws its symbol at the token's size and tone, in the platform's face", () => {
  render(
    <GlyphText size={20} tone="muted">
      ←
    </GlyphText>,
  );
  const style = StyleSheet.flatten(screen.getByText('←').props.style);
  expect(style).toEqual({ fontSize: 20, color: '#535353' });
  expect(style.fontFamily).toBeUndefined();
});
