// The app's one button. A variant gives the look; `trailing` puts a picture after the label; a
// button without `onPress` (or with `disabled`) is shown disabled and ignores taps.
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appTheme, fonts, palette } from '@/ui/theme';

import { Tappable } from './Tappable';

export type ButtonVariant =
  /** The shared green action button: label and picture, corner radius 14 (settings Save, ADD FUNDS). */
  | 'tuxeno'
  /** A full-width green form button, 48 high (LOG IN, REGISTER). */
  | 'green'
  /** The same in black. */
  | 'black'
  /** Grey with black text, corner radius 15 (onboarding's NEXT). */
  | 'grey'
  /** A small green button inside a notice ("Try again"). */
  | 'small'
  /** Text only. */
  | 'text';

export interface ButtonProps {
  label: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  disabled?: boolean;
  /** A picture before the label. */
  leading?: ReactNode;
  /** A picture after the label, such as `imageViews.whiteArrowIcon`. */
  trailing?: ReactNode;
  /** What a screen reader says, when it differs from the label. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Drawn instead of the plain label (a label in two styles); `label` is still what is read out. */
  children?: ReactNode;
  testID?: string;
}

export function Button({
  label,
  onPress,
  variant = 'green',
  disabled = false,
  leading,
  trailing,
  accessibilityLabel,
  style,
  labelStyle,
  children,
  testID,
}: ButtonProps) {
  const off = disabled || !onPress;
  const look = looks[variant];
  return (
    <Tappable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: off }}
      disabled={off}
      onPress={onPress}
      style={({ pressed }) => [
        styles.base,
        look.box,
        off && styles.disabled,
        pressed && !off && styles.pressed,
        style,
      ]}
    >
      {leading}
      {children ?? <Text style={[look.label, labelStyle]}>{label}</Text>}
      {trailing != null && <View style={look.trailing}>{trailing}</View>}
    </Tappable>
  );
}

const formBox: ViewStyle = { height: 48, borderRadius: 10, alignSelf: 'stretch' };
const formLabel: TextStyle = { fontFamily: fonts.bold, fontSize: 15, color: palette.white };

const looks: Record<ButtonVariant, { box: ViewStyle; label: TextStyle; trailing: ViewStyle }> = {
  tuxeno: {
    box: {
      backgroundColor: palette.buttonGreen,
      borderRadius: 14,
      minWidth: appTheme.button.minWidth,
      minHeight: appTheme.button.height,
      paddingHorizontal: 16,
    },
    label: { color: palette.white, fontFamily: fonts.extraBold, fontSize: 16 },
    trailing: { marginLeft: 11 },
  },
  green: {
    box: { ...formBox, backgroundColor: palette.buttonGreen },
    label: formLabel,
    trailing: { marginLeft: 8 },
  },
  black: {
    box: { ...formBox, backgroundColor: palette.black },
    label: formLabel,
    trailing: { marginLeft: 8 },
  },
  grey: {
    box: { ...formBox, borderRadius: 15, backgroundColor: palette.dotGrey },
    label: { fontFamily: fonts.semiBold, fontSize: 15, color: palette.black },
    trailing: { marginLeft: 8 },
  },
  small: {
    box: {
      backgroundColor: palette.appGreen,
      paddingHorizontal: 20,
      paddingVertical: 8,
      borderRadius: 4,
    },
    label: { color: palette.white, fontFamily: fonts.semiBold },
    trailing: { marginLeft: 8 },
  },
  text: {
    box: { paddingVertical: 12, paddingHorizontal: 16, minHeight: 44 },
    label: { fontFamily: fonts.semiBold, fontSize: 14, color: palette.black },
    trailing: { marginLeft: 8 },
  },
};

const styles = StyleSheet.create({
  base: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.85 },
});
