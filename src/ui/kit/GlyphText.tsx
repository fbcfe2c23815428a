// A symbol drawn as a character (a row's "›", a menu's "⋮", an edit pencil): in the platform's own
// face, as the app has always drawn them, not the brand face the kit's Text sets, whose shapes for
// these differ. Its size and tone come from the theme's tokens like any text's.
import {
  Text as PlatformText,
  type StyleProp,
  type TextProps as PlatformTextProps,
} from 'react-native';

import { textSizes, textTones, type TextSize, type TextTone } from '@/ui/theme';

import type { TextLayoutStyle } from './Text';

export interface GlyphTextProps extends Omit<PlatformTextProps, 'style'> {
  size: TextSize;
  tone?: TextTone;
  style?: StyleProp<TextLayoutStyle>;
}

export function GlyphText({ size, tone = 'default', style, ...rest }: GlyphTextProps) {
  return (
    <PlatformText
      {...rest}
      style={[{ fontSize: textSizes[size], color: textTones[tone] }, style]}
    />
  );
}
