/*
 * Draws the feed's top row from texts and handlers it is given, and separately works out the order
 * type wording. The row keeps no state: a tap goes straight to the matching handler, and the
 * weather state alone decides whether the weather button exists. The wording function is exported
 * for whoever prepares the texts, since the row itself just prints the result.
 */
import { memo, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TuneIcon } from '@/ui/components';
import { imageViews, palette, textStyles } from '@/ui/theme';

import { AppState } from './weather';

type Props = {
  weatherState: AppState;
  onFilter: () => void;
  onWeather: () => void;
  onAddress: () => void;
  /**
   * Inside the component this prop hides the exported function of the same name.
   */
  orderTypeText: string;
  addressText: string;
};

/**
 * Given a capitalised name because JSX reads a lowercase tag as a built-in element.
 */
const BackArrow: ComponentType = imageViews.backArrowIcon;

/** Order type, delivery address, filter and (once the weather is known) weather. */
export const TopBar = memo(function TopBar({
  weatherState,
  onFilter,
  onWeather,
  onAddress,
  orderTypeText,
  addressText,
}: Props) {
  // The address takes the width the other items leave and is cut to one line, while its
  // accessibility label carries the full text.
  return (
    <View style={styles.row}>
      <Text style={textStyles.subHeading}>{orderTypeText}</Text>
      <View style={styles.arrow}>
        <BackArrow />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Delivery address: ${addressText}`}
        onPress={onAddress}
        style={styles.address}
      >
        <Text numberOfLines={1} ellipsizeMode="tail" style={textStyles.subHeading}>
          {addressText}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Filter and sort"
        hitSlop={8}
        onPress={onFilter}
        style={styles.icon}
      >
        <TuneIcon />
      </Pressable>
      {weatherState === AppState.FINISHED_DOWNLOADING ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Weather"
          hitSlop={8}
          onPress={onWeather}
          style={styles.icon}
        >
          <Text style={styles.glyph}>☀</Text>
        </Pressable>
      ) : (
        <View />
      )}
    </View>
  );
});

/** "ASAP" for order type 0; "Schedule" for any other value, also a missing one. */
export function orderTypeText(hasReply: boolean, orderType: number | null): string {
  // Checked first to tell "no reply yet" from "a reply without a type": false with null gives
  // ASAP, true with null gives Schedule.
  if (!hasReply) return 'ASAP';
  return orderType === 0 ? 'ASAP' : 'Schedule';
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, minHeight: 44 },
  arrow: { marginLeft: 10, marginRight: 16 },
  address: { flex: 1, paddingVertical: 8 },
  icon: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 22, color: palette.black },
});
