/*
 * Draws the feed's top row and words the order type for it. The bar keeps no state: the texts and
 * the weather state come in as props, and each tap goes straight out to a callback. The wording is
 * worked out by the caller through orderTypeText, so the bar receives plain strings, which its
 * memo can compare by value.
 */
import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { TuneIcon } from '@/ui/components';
import { IconButton, GlyphText, Tappable, Text } from '@/ui/kit';
import { imageViews, spacing } from '@/ui/theme';

import { AppState } from './weather';

type Props = {
  weatherState: AppState;
  onFilter: () => void;
  onWeather: () => void;
  onAddress: () => void;
  /**
   * Has the same name as the function exported below and hides it inside the component: there the
   * name means the finished text, not the function.
   */
  orderTypeText: string;
  addressText: string;
};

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
  // The address takes the width that is left and is cut with an ellipsis. Until the weather is
  // known an empty view takes the sun button's place without using any width, so the address gives
  // up 36 when the button appears.
  return (
    <View style={styles.row}>
      <Text preset="subHeading">{orderTypeText}</Text>
      <View style={styles.arrow}>
        <BackArrow />
      </View>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={`Delivery address: ${addressText}`}
        onPress={onAddress}
        style={styles.address}
      >
        <Text numberOfLines={1} ellipsizeMode="tail" preset="subHeading">
          {addressText}
        </Text>
      </Tappable>
      {/* Side by side, the two icons reach only to 44 by 44, short of each other's drawing. */}
      <IconButton name="Filter and sort" onPress={onFilter} style={styles.icon}>
        <TuneIcon />
      </IconButton>
      {weatherState === AppState.FINISHED_DOWNLOADING ? (
        <IconButton name="Weather" onPress={onWeather} style={styles.icon}>
          <GlyphText size={22}>☀</GlyphText>
        </IconButton>
      ) : (
        <View />
      )}
    </View>
  );
});

/** "ASAP" for order type 0; "Schedule" for any other value, also a missing one. */
export function orderTypeText(hasReply: boolean, orderType: number | null): string {
  // This has to come first: before a reply the order type is null, which the next line would turn
  // into "Schedule". So (false, null) gives "ASAP", (true, null) gives "Schedule" and (true, 0)
  // gives "ASAP".
  if (!hasReply) return 'ASAP';
  return orderType === 0 ? 'ASAP' : 'Schedule';
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, minHeight: 44 },
  arrow: { marginLeft: 10, marginRight: spacing.md },
  address: { flex: 1, paddingVertical: spacing.xs },
  icon: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
