// The parts of an item screen below its header: the quantity counter, the special instructions
// and the green bar that holds the add button. Shared by the item screens and the home-chef dish.
import { memo, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { Text } from '@/ui/kit';
import { colours, palette, spacing, textStyleOf } from '@/ui/theme';

import { ShelfCard } from '../header/ShelfCard';
import { addBarOutline } from '../header/shelfOutline';
import type { ItemChoice } from './ItemChoice';

/** Minus, the count, plus: the look of every counter of these screens. */
export const CountStepper = memo(function CountStepper({
  value,
  onDecrease,
  onIncrease,
  label = 'Quantity',
}: {
  /**
   * The stepper keeps no count of its own; the number changes once the owner passes a new value.
   */
  value: number;
  /**
   * Called on every press, even at the lowest count. The limit belongs to the owner:
   * ItemChoice.decrease, for one, ignores the call at 1.
   */
  onDecrease(): void;
  onIncrease(): void;
  /**
   * Spoken before the number, as in "Quantity 3", so that a screen reader says what is being
   * counted.
   */
  label?: string;
}) {
  return (
    <View style={styles.stepper}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Decrease"
        onPress={onDecrease}
        style={styles.step}
      >
        <Text size={22} weight="bold">
          −
        </Text>
      </Pressable>
      <Text
        size={19}
        weight="extraBold"
        style={styles.quantity}
        accessibilityLabel={`${label} ${value}`}
      >
        {value}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Increase"
        onPress={onIncrease}
        style={styles.step}
      >
        <Text size={22} weight="bold">
          +
        </Text>
      </Pressable>
    </View>
  );
});

export const QuantityCounter = memo(function QuantityCounter({ choice }: { choice: ItemChoice }) {
  // Here the snapshot is the quantity itself. A ticked option notifies this listener too, but the
  // number is unchanged, so React skips the render.
  const quantity = useSyncExternalStore(choice.subscribe, () => choice.quantity);
  const { height } = useWindowDimensions();
  // The counter band is a tenth of the window's height, 80 in a window of 800. The arrow functions
  // keep `this` bound to the choice; passing `choice.decrease` bare would lose it and fail on the
  // first press.
  return (
    <View style={[styles.counter, { height: height * 0.1 }]}>
      <CountStepper
        value={quantity}
        onDecrease={() => choice.decrease()}
        onIncrease={() => choice.increase()}
      />
    </View>
  );
});

/**
 * The field owns its text: no value is passed down, edits just go out through onChange. Mounting
 * it again therefore starts with an empty field, whatever the owner still remembers.
 */
export const SpecialInstructions = memo(function SpecialInstructions({
  hint,
  onChange,
  lines = 4,
}: {
  hint: string;
  onChange(text: string): void;
  lines?: number;
}) {
  // In a multiline field the return key would normally insert a line break; `blurAndSubmit` makes
  // it close the keyboard instead, in keeping with the "done" key.
  return (
    <View style={styles.notes}>
      <Text size="notesHeading" weight="extraBold" style={styles.notesHeading}>
        Special Instructions
      </Text>
      <TextInput
        accessibilityLabel="Special Instructions"
        placeholder={hint}
        placeholderTextColor={palette.hintColor}
        multiline
        numberOfLines={lines}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onChangeText={onChange}
        style={styles.notesField}
        textAlignVertical="top"
      />
    </View>
  );
});

/** The bright green bar over the bottom of the page, with its button near the bottom edge. */
export function AddBar({ children }: { children: ReactNode }) {
  // The bar's fixed height leaves the button at the bottom through `flex-end`, on the solid part
  // of the shape. ShelfCard draws the green from its measured size, so the shape spans any screen
  // width.
  return (
    <ShelfCard outline={addBarOutline} color={palette.appGreen} style={styles.bar}>
      <View style={styles.barButton}>{children}</View>
    </ShelfCard>
  );
}

/**
 * Some numbers depend on each other. The bar is 135 high and lies over the page, so the notes'
 * bottom margin of 150 lets them scroll clear of it with 15 to spare. addBarOutline's shelf at 45
 * leaves 90 of solid green for the button. A taller bar needs a larger margin, or the end of the
 * notes stays covered.
 */
const styles = StyleSheet.create({
  counter: { alignItems: 'center', justifyContent: 'center', backgroundColor: palette.lightGray },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: spacing.xl,
  },
  step: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.surface,
  },
  quantity: { minWidth: 32, textAlign: 'center' },
  notes: {
    backgroundColor: colours.surfaceMuted,
    padding: spacing.md,
    marginTop: spacing.md,
    marginBottom: 150,
  },
  notesHeading: { marginBottom: spacing.xs },
  notesField: {
    height: 100,
    ...textStyleOf({ size: 14, weight: 'regular', tone: 'default' }),
    backgroundColor: colours.surface,
    borderRadius: 8,
    padding: 10,
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 135,
    justifyContent: 'flex-end',
  },
  barButton: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
});
