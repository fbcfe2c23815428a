// The app's text: a preset for its role (heading, title, body, caption, …), and where a screen
// draws it otherwise, another size, weight or tone from the theme's tokens. Face and size come
// from the tokens only; the style is for layout, alignment and a colour of the screen's own.
import { createContext, useContext } from 'react';
import {
  Text as PlatformText,
  type StyleProp,
  type TextProps as PlatformTextProps,
  type TextStyle,
} from 'react-native';

import {
  textPresets,
  textStyleOf,
  type FontWeightName,
  type Leading,
  type TextLook,
  type TextPreset,
  type TextSize,
  type TextTone,
} from '@/ui/theme';

/** What a text's own style may set: everything but the face and the size. */
export type TextLayoutStyle = Omit<TextStyle, 'fontFamily' | 'fontSize' | 'fontWeight'>;

export interface TextProps extends Omit<PlatformTextProps, 'style'> {
  /** The role's look; `body` by default. Text inside text without one takes the look around it. */
  preset?: TextPreset;
  size?: TextSize;
  weight?: FontWeightName;
  tone?: TextTone;
  /** A line height as a multiple of the size. */
  leading?: Leading;
  style?: StyleProp<TextLayoutStyle>;
}

const InsideText = createContext(false);

export function Text({ preset, size, weight, tone, leading, style, children, ...rest }: TextProps) {
  const nested = useContext(InsideText);
  const base: Partial<TextLook> =
    preset !== undefined || !nested ? textPresets[preset ?? 'body'] : {};
  const look = textStyleOf({
    size: size ?? base.size,
    weight: weight ?? base.weight,
    tone: tone ?? base.tone,
    leading,
  });
  return (
    <PlatformText {...rest} style={[look, style]}>
      {nested ? children : <InsideText.Provider value>{children}</InsideText.Provider>}
    </PlatformText>
  );
}
