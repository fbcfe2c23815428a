// A symbol drawn in the platform's own face rather than the app's: an arrow or a mark whose
// drawing the app's face would change (it draws "←" narrower). Size and tone from the tokens.
import { Text as PlatformText, type StyleProp } from 'react-native';

import { textSizes, textTones, type TextSize, type TextTone } from '@/ui/theme';

import type { TextLayoutStyle } from './Text';

export function SystemGlyph({
  size,
  tone = 'default',
  style,
  children,
}: {
  size: TextSize;
  tone?: TextTone;
  /** Layout only: margins, padding, alignment. */
  style?: StyleProp<TextLayoutStyle>;
  children: string;
}) {
  return (
    <PlatformText style={[{ fontSize: textSizes[size], color: textTones[tone] }, style]}>
      {children}
    </PlatformText>
  );
}
