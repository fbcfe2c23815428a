import { useEffect, useState } from 'react';
import { Animated, StyleSheet, TextInput, View } from 'react-native';

import { Text } from '@/ui/kit';
import { colours, palette, textStyleOf } from '@/ui/theme';

/**
 * The row's width below is written out for four boxes, so a change here needs a change there too.
 */
export const pinLength = 4;

interface Props {
  value: string;
  onChange(value: string): void;
  /** Filled boxes turn red while set. */
  error: boolean;
  /** Each new value shakes the field once. */
  shakeSignal: number;
  /** The keyboard's action key (Enter on the web) sends the code. */
  onSubmit(): void;
}

/** Keeps digits only, at most four; pasting a longer text keeps its first four digits. */
export function pinDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, pinLength);
}

/**
 * Four boxes over one input that takes the whole code, typed, pasted or offered by the system from
 * the message; it has the focus as soon as the screen opens.
 */
export function PinCodeField({ value, onChange, error, shakeSignal, onSubmit }: Props) {
  const [focused, setFocused] = useState(false);
  const [shake] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (shakeSignal === 0) return;
    shake.setValue(0);
    Animated.sequence(
      [10, -10, 8, -8, 4, 0].map((toValue) =>
        Animated.timing(shake, { toValue, duration: 50, useNativeDriver: false }),
      ),
    ).start();
  }, [shakeSignal, shake]);

  return (
    <Animated.View style={[styles.row, { transform: [{ translateX: shake }] }]}>
      {Array.from({ length: pinLength }, (_, i) => {
        const digit = value[i];
        const current = focused && i === Math.min(value.length, pinLength - 1);
        const filled = digit !== undefined;
        return (
          <View
            key={i}
            style={[
              styles.box,
              (filled || current) && styles.darkBorder,
              filled && error && styles.errorFill,
            ]}
          >
            <Text size={20} weight="bold">
              {digit ?? ''}
            </Text>
          </View>
        );
      })}
      <TextInput
        value={value}
        onChangeText={(text) => onChange(pinDigits(text))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        autoFocus
        onSubmitEditing={onSubmit}
        returnKeyType="go"
        caretHidden
        accessibilityLabel="Verification code"
        style={styles.input}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: 4 * 52 + 3 * 16,
    alignSelf: 'center',
  },
  box: {
    width: 52,
    height: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colours.separator,
    alignItems: 'center',
    justifyContent: 'center',
  },
  darkBorder: { borderColor: palette.black },
  errorFill: { backgroundColor: palette.errorFill },
  input: {
    ...StyleSheet.absoluteFill,
    opacity: 0.01,
    color: 'transparent',
    ...textStyleOf({ size: 1 }),
  },
});
