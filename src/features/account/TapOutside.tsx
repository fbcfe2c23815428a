// A layer over the whole screen holding a dialog or a menu; a tap beside it closes it.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export function TapOutside({
  closeLabel,
  onClose,
  scrimStyle,
  children,
}: {
  /** What a screen reader calls the tap beside it. */
  closeLabel: string;
  onClose(): void;
  scrimStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        onPress={onClose}
        style={[StyleSheet.absoluteFill, scrimStyle]}
      />
      {children}
    </View>
  );
}
