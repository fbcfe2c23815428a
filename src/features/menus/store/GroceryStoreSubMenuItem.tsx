// "/GroceryStoreSubMenuItem": the look of a counted option row with sample texts. No flow opens
// it; it only keeps the route's page.
import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from '@/ui/images';
import { BackButton, ScreenFrame } from '@/ui/kit';
import { fonts, palette } from '@/ui/theme';

import { optionCard } from './OptionCountRow';

/**
 * Takes no props and reads no route argument, so it looks the same however it is reached. Both
 * plus signs are plain text with no press handler; the only control is the back button.
 */
export function GroceryStoreSubMenuItem() {
  return (
    <ScreenFrame edges={['top']}>
      <BackButton />
      <View style={styles.card}>
        <Image source={images['ic_home_chefs.png']} style={styles.picture} />
        <View style={styles.texts}>
          <Text style={styles.header}>Header Text</Text>
          <Text style={styles.small}>measure text</Text>
          <Text style={styles.small}>rate text</Text>
        </View>
        <Text style={styles.small}> gram</Text>
        <View style={styles.box}>
          <Text style={styles.plus}>+</Text>
          <View style={styles.rule} />
          <Text style={styles.plus}>+</Text>
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * The card style is the object exported by OptionCountRow, so a change there alters this page too.
 * The text column flexes to fill the space between the picture and the measure. The rule needs
 * alignSelf stretch because the box centres its children, and a view with no width or content
 * would shrink to nothing.
 */
const styles = StyleSheet.create({
  card: optionCard,
  picture: { width: 80, height: 80 },
  texts: { flex: 1, marginHorizontal: 12 },
  header: { fontFamily: fonts.semiBold, fontSize: 16, color: palette.black },
  small: { fontFamily: fonts.regular, fontSize: 14, color: palette.greyText },
  box: {
    width: 30,
    height: 70,
    marginLeft: 8,
    borderWidth: 2,
    borderColor: palette.iconGrey,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  plus: { fontFamily: fonts.bold, fontSize: 20, color: palette.iconGrey },
  rule: { alignSelf: 'stretch', height: 2, backgroundColor: palette.iconGrey },
});
