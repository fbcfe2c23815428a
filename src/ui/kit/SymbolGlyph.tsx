// A symbol drawn as a character (☀, ★, ◷) that the app's face has no glyph for. It keeps the
// platform's own face, so the symbol, its line and the space beside it sit as the platform draws
// them; the size and colour still come from the theme's tokens.
import { Text as PlatformText, type StyleProp, type TextProps } from 'react-native';

import { textStyleOf, type TextSize, type TextTone } from '@/ui/theme';

import type { TextLayoutStyle } from './Text';

export interface SymbolGlyphProps extends Omit<TextProps, 'style'> {
  size: TextSize;
  tone?: TextTone;
  style?: StyleProp<TextLayoutStyle>;
}

export function SymbolGlyph({ size, tone = 'default', style, ...rest }: SymbolGlyphProps) {
  return <PlatformText {...rest} style={[textStyleOf({ size, tone }), style]} />;
}
