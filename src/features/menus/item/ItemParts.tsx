// The parts of an item screen below its header: the quantity counter, the special instructions
// and the green bar that holds the add button. Shared by the restaurant and store item screens.
import { memo, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { fonts, palette } from '@/ui/theme';

import { ShelfCard } from '../header/ShelfCard';
import { addBarOutline } from '../header/shelfOutline';
import type { ItemChoice } from './ItemChoice';

/**
 * Shows and changes the quantity through the choice alone; it keeps no count of its own, so it
 * can't disagree with the add button.
 */
export const QuantityCounter = memo(function QuantityCounter({ choice }: { choice: ItemChoice }) {
  // The choice also notifies for add-on ticks, but the snapshot is the quantity, so a tick leaves
  // it equal and this row doesn't render again.
  const quantity = useSyncExternalStore(choice.subscribe, () => choice.quantity);
  const { height } = useWindowDimensions();
  // The row takes a tenth of the window's height, 80 of 800. Minus stays pressable at 1: decrease
  // then returns before notifying, and nothing changes on screen.
  return (
    <View style={[styles.counter, { height: height * 0.1 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Decrease"
        onPress={() => choice.decrease()}
        style={styles.step}
      >
        <Text style={styles.stepText}>−</Text>
      </Pressable>
      <Text style={styles.quantity} accessibilityLabel={`Quantity ${quantity}`}>
        {quantity}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Increase"
        onPress={() => choice.increase()}
        style={styles.step}
      >
        <Text style={styles.stepText}>+</Text>
      </Pressable>
    </View>
  );
});

/**
 * The field has no value prop, so the text lives in the input itself and the parent only hears of
 * it. A parent can't clear or preset the note through these props.
 */
export const SpecialInstructions = memo(function SpecialInstructions({
  hint,
  onChange,
  lines = 4,
}: {
  hint: string;
  /**
   * Gets the whole text after each edit, not the piece that was typed. The pages pass a
   * useCallback function so that the memo holds.
   */
  onChange(text: string): void;
  lines?: number;
}) {
  // A multiline field would normally put a line break on the return key; blurAndSubmit makes the
  // key close the keyboard instead.
  return (
    <View style={styles.notes}>
      <Text style={styles.notesHeading}>Special Instructions</Text>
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
  // The bar is positioned absolutely and takes no room in the layout, so the page above has to
  // leave space for it at its end.
  return (
    <ShelfCard outline={addBarOutline} color={palette.appGreen} style={styles.bar}>
      <View style={styles.barButton}>{children}</View>
    </ShelfCard>
  );
}

/**
 * The notes end with a margin of 150 against the bar's height of 135, so at the end of the scroll
 * the field can rise clear of the bar. In the bar, flex-end with a bottom padding of 20 keeps the
 * button 20 above the edge.
 */
const styles = StyleSheet.create({
  counter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.lightGray,
    columnGap: 24,
  },
  step: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  stepText: { fontFamily: fonts.bold, fontSize: 22, color: palette.black },
  quantity: {
    fontFamily: fonts.extraBold,
    fontSize: 19,
    color: palette.black,
    minWidth: 32,
    textAlign: 'center',
  },
  notes: { backgroundColor: palette.greyBg, padding: 16, marginTop: 16, marginBottom: 150 },
  notesHeading: {
    fontFamily: fonts.extraBold,
    fontSize: 20.2,
    color: palette.black,
    marginBottom: 8,
  },
  notesField: {
    height: 100,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: palette.black,
    backgroundColor: palette.white,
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
  barButton: { paddingHorizontal: 20, paddingBottom: 20 },
});
