import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { appTheme, fonts, palette } from '@/ui/theme';

type Props = {
  label: string;
  /** Without an action the button is shown disabled and ignores taps. */
  onPress?: () => void;
  /** A picture after the label, such as `imageViews.whiteArrowIcon`. */
  trailing?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The app's green action button: a label and a picture after it. */
export function TuxenoButton({ label, onPress, trailing, style }: Props) {
  const disabled = !onPress;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        disabled && styles.disabled,
        pressed && styles.pressed,
        style,
      ]}
    >
      <Text style={styles.label}>{label}</Text>
      {trailing != null && <View style={styles.trailing}>{trailing}</View>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: '#00CC32',
    borderRadius: 14,
    minWidth: appTheme.button.minWidth,
    minHeight: appTheme.button.height,
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.85 },
  label: { color: palette.white, fontFamily: fonts.extraBold, fontSize: 16 },
  trailing: { marginLeft: 11 },
});
