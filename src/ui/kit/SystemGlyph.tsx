// A symbol drawn in the platform's own face rather than the app's: an arrow or a mark whose
// drawing the app's face would change (it draws "←" narrower). Size and tone from the tokens.
import { Text as PlatformText } from 'react-native';

import { textSizes, textTones, type TextSize, type TextTone } from '@/ui/theme';

export function SystemGlyph({
  size,
  tone = 'default',
  children,
}: {
  size: TextSize;
  tone?: TextTone;
  children: string;
}) {
  return (
    <PlatformText style={{ fontSize: textSizes[size], color: textTones[tone] }}>
      {children}
    </PlatformText>
  );
}
