// A white card in the middle of a dimmed screen, for the app's own pop-ups. The system back calls
// `onClose`; a tap beside the card does too when `closeOnScrimTap` is set.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/ui/theme';

export function ModalCard({
  visible,
  label,
  onClose,
  closeOnScrimTap = false,
  scrimLabel = 'Close',
  style,
  children,
}: {
  visible: boolean;
  /** The card's title: what a screen reader calls the dialog. */
  label: string;
  onClose(): void;
  closeOnScrimTap?: boolean;
  /** What a tap beside the card does, for screen readers. */
  scrimLabel?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={label}
    >
      <View style={styles.scrim}>
        {closeOnScrimTap && (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={scrimLabel}
          />
        )}
        {visible && (
          <View style={[styles.card, style]} accessibilityViewIsModal>
            {children}
          </View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: palette.scrimDark,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    alignSelf: 'stretch',
    backgroundColor: palette.white,
    borderRadius: 12,
    overflow: 'hidden',
  },
});
