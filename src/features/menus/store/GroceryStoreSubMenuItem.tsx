// "/GroceryStoreSubMenuItem": the look of a counted option row with sample texts. No flow opens
// it; it only keeps the route's page.
import { Image, StyleSheet, View } from 'react-native';

import { images } from '@/ui/images';
import { BackButton, ScreenFrame, Text } from '@/ui/kit';
import { palette, spacing } from '@/ui/theme';

import { optionCard } from './OptionCountRow';

/**
 * Takes no props and reads no route argument, so what it shows never changes with a store or an
 * item. Both plus signs are plain texts without a press handler, and no count is kept here.
 */
export function GroceryStoreSubMenuItem() {
  return (
    <ScreenFrame edges={['top']}>
      <BackButton />
      <View style={styles.card}>
        <Image source={images['ic_home_chefs.png']} style={styles.picture} />
        <View style={styles.texts}>
          <Text size={16} weight="semiBold">
            Header Text
          </Text>
          <Text tone="muted">measure text</Text>
          <Text tone="muted">rate text</Text>
        </View>
        <Text tone="muted"> gram</Text>
        <View style={styles.box}>
          <Text size={20} weight="bold" tone="subtle">
            +
          </Text>
          <View style={styles.rule} />
          <Text size={20} weight="bold" tone="subtle">
            +
          </Text>
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * `card` is the same object that OptionCountRow uses, so a change to optionCard shows on this page
 * as well as in the counted rows. `texts` takes the width left between the 80-wide picture and the
 * 30-wide box.
 */
const styles = StyleSheet.create({
  card: optionCard,
  picture: { width: 80, height: 80 },
  texts: { flex: 1, marginHorizontal: spacing.sm },
  box: {
    width: 30,
    height: 70,
    marginLeft: spacing.xs,
    borderWidth: 2,
    borderColor: palette.iconGrey,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  rule: { alignSelf: 'stretch', height: 2, backgroundColor: palette.iconGrey },
});
