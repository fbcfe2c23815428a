import { memo, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, imageViews, palette } from '@/ui/theme';

type Props = {
  /** Empty while loading, so the button reads "Loyalty Points" alone. */
  pointsText: string;
  onAddCard: () => void;
  onLoyalty: () => void;
};

const CreditCard: ComponentType = imageViews.creditCardIcon;
const Crown: ComponentType = imageViews.crownIcon;

/** "Add a Bank Card" and the loyalty points, side by side. */
export const TopButtons = memo(function TopButtons({ pointsText, onAddCard, onLoyalty }: Props) {
  const loyalty = `  ${pointsText} Loyalty Points`;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add a Bank Card"
        onPress={onAddCard}
        style={styles.button}
      >
        <CreditCard />
        <Text style={styles.text}>{'  Add a Bank Card'}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={loyalty.trim()}
        onPress={onLoyalty}
        style={styles.button}
      >
        <Crown />
        <Text style={styles.text}>{loyalty}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: 2 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.appGreen,
    paddingVertical: 10,
  },
  text: { color: palette.white, fontSize: 13.3, fontFamily: fonts.regular },
});
