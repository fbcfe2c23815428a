import type { TextStyle } from 'react-native';

import { textPresets, textStyleOf } from './typography';

// The five named text styles, plus the button text of the theme, drawn from the presets of the
// same names. Weight comes from the family (see fonts.ts): a fontWeight on top would make
// browsers thicken an already bold face and Android fall back to the system font.
export const textStyles = {
  heading: textStyleOf(textPresets.heading),
  extraBold: textStyleOf(textPresets.extraBold),
  title: textStyleOf(textPresets.title),
  headerTitle: textStyleOf(textPresets.headerTitle),
  subHeading: textStyleOf(textPresets.subHeading),
  button: textStyleOf(textPresets.button),
} as const satisfies Record<string, TextStyle>;

export type TextStyleName = keyof typeof textStyles;
