// The dish's order button: its label follows the order window (opening soon, counting down to
// its end, unavailable) and a tap orders only while the window allows it. Only this button
// re-renders with the countdown's ticks.
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/ui/kit';
import { palette, spacing } from '@/ui/theme';

import {
  canOrder,
  countdownText,
  countdownTick,
  orderButtonLabel,
  orderButtonState,
  type OrderWindow,
} from './orderWindow';

const TICK_MS = 1000;

export const OrderButton = memo(function OrderButton({
  orderWindow,
  onOrder,
}: {
  orderWindow: OrderWindow;
  onOrder(): void;
}) {
  // Cleared when the countdown runs out on this screen; it never comes back.
  const [open, setOpen] = useState(true);
  const [, setTicks] = useState(0);

  useEffect(() => {
    if (orderWindow.kind !== 'timed' || !open) return;
    const timer = setInterval(() => {
      const now = Date.now();
      if (orderWindow.start.getTime() - now < TICK_MS) {
        const outcome = countdownTick(orderWindow.end.getTime() - now);
        if (outcome !== 'running') clearInterval(timer);
        if (outcome === 'ended') {
          setOpen(false);
          return;
        }
      }
      setTicks((n) => n + 1);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [orderWindow, open]);

  const state = orderButtonState(orderWindow, Date.now(), open);
  const label = orderButtonLabel(state);
  const countdown = state.kind === 'closing' ? countdownText(state.remainingMs) : '';
  const orderable = canOrder(state);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}${countdown}`}
      accessibilityState={{ disabled: !orderable }}
      onPress={() => {
        // "Now" is the moment of the tap, whatever the label last drawn said.
        if (canOrder(orderButtonState(orderWindow, Date.now(), open))) onOrder();
      }}
      style={[styles.button, open ? styles.open : styles.closed]}
      testID="order-dish"
    >
      <Text size={18} weight="bold" tone={open ? 'inverse' : 'muted'} style={styles.label}>
        {label}
        {countdown}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
    paddingVertical: 6,
    marginTop: spacing.xl,
  },
  open: { backgroundColor: palette.appGreen },
  // A white label on the white page would vanish: the closed button keeps a visible edge and text.
  closed: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.placeholderGrey },
  label: { textAlign: 'center' },
});
