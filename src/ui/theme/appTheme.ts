import type { Theme } from '@react-navigation/native';
import { fonts } from './fonts';
import { palette } from './palette';
import { textStyles } from './textStyles';

// The app-wide theme. React Native has no inherited theme, so this is a plain
// record the root view and shared views read from.
export const appTheme = {
  fontFamily: fonts.regular,
  hintColor: palette.hintColor,
  backgroundColor: palette.white,
  primaryColor: palette.appGreen,
  accentColor: palette.white,
  buttonColor: palette.appGreen,
  textTheme: {
    headline1: textStyles.heading,
    headline2: textStyles.title,
    headline3: textStyles.headerTitle,
    subtitle1: textStyles.subHeading,
    button: textStyles.button,
  },
  appBar: {
    // Light status-bar content over the white bar, as the theme defines it.
    statusBarStyle: 'light' as const,
    backgroundColor: palette.white,
    iconColor: palette.darkGrey,
    titleStyle: textStyles.title,
  },
  button: {
    minWidth: 200,
    height: 48,
    color: palette.lightGreyColor,
    borderRadius: 12,
  },
  // Bottom sheets draw their own rounded panels on a see-through backdrop.
  bottomSheetBackground: palette.transparent,
} as const;

/** The navigation container's theme, so stack headers and cards match the app. */
export const navigationTheme: Theme = {
  dark: false,
  colors: {
    primary: palette.appGreen,
    background: palette.white,
    card: palette.white,
    text: palette.black,
    border: palette.textFieldGrey,
    notification: palette.appRed,
  },
  fonts: {
    regular: { fontFamily: fonts.regular, fontWeight: 'normal' },
    medium: { fontFamily: fonts.semiBold, fontWeight: 'normal' },
    bold: { fontFamily: fonts.bold, fontWeight: 'normal' },
    heavy: { fontFamily: fonts.extraBold, fontWeight: 'normal' },
  },
};
