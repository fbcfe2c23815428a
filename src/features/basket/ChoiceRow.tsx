// One choosable row of the basket's option cards: a check mark, a bold title, a grey line.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { stateProps, Text } from '@/ui/kit';
import { palette, spacing } from '@/ui/theme';

import { CheckGlyph } from './glyphs';

/**
 * Keeps no choice of its own: it draws what chosen says and reports a tap even on a row already
 * chosen. A caller that must not act twice tests for that first, as DeliveryTypeCard does.
 */
export function ChoiceRow({
  title,
  detail,
  chosen,
  onPress,
  role = 'radio',
  disabled = false,
  picture,
}: {
  title: string;
  /**
   * A string gets the small muted style here. Another node is placed as it is and must bring its
   * own Text, since React Native draws text nowhere else.
   */
  detail?: ReactNode;
  chosen: boolean;
  onPress(): void;
  /**
   * Changes what a screen reader announces, not the look or how a tap is handled.
   */
  role?: 'radio' | 'checkbox';
  /**
   * Stops presses, is announced as a state and halves the row's opacity.
   */
  disabled?: boolean;
  picture?: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={title}
      {...stateProps({ checked: chosen, disabled })}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, disabled && styles.disabled]}
    >
      <CheckGlyph on={chosen} />
      <View style={styles.text}>
        <Text size={15} weight="bold">
          {title}
        </Text>
        {typeof detail === 'string' ? (
          <Text size={13} tone="muted" style={styles.detail}>
            {detail}
          </Text>
        ) : (
          detail
        )}
      </View>
      {picture}
    </Pressable>
  );
}

export const choiceStyles = StyleSheet.create({
  box: {
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.placeholderGrey,
    backgroundColor: palette.white,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.placeholderGrey },
  picture: { width: 48, height: 48, marginLeft: spacing.xs },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: spacing.sm },
  disabled: { opacity: 0.5 },
  text: { flex: 1, marginLeft: spacing.sm },
  detail: { marginTop: spacing.xxxs },
});
