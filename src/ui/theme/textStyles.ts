import type { TextStyle } from 'react-native';
import { fonts } from './fonts';
import { palette } from './palette';

// The five named text styles, plus the button text of the theme. Weight comes
// from the family (see fonts.ts): a fontWeight on top would make browsers
// thicken an already bold face and Android fall back to the system font.
export const textStyles = {
  heading: { fontFamily: fonts.extraBold, fontSize: 32, color: palette.black },
  extraBold: { fontFamily: fonts.extraBold, fontSize: 31.8, color: palette.black },
  title: { fontFamily: fonts.bold, fontSize: 25, color: palette.black },
  headerTitle: { fontFamily: fonts.extraBold, fontSize: 20, color: palette.black },
  subHeading: { fontFamily: fonts.bold, fontSize: 15, color: palette.black },
  button: { fontFamily: fonts.semiBold, fontSize: 15, color: palette.white },
} as const satisfies Record<string, TextStyle>;

export type TextStyleName = keyof typeof textStyles;
