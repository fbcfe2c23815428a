// A page meant for contacting the driver; for now it holds placeholder texts and two boxes that do
// nothing. No screen opens it.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/ui/images';
import { BackButton, ScreenFrame, Text } from '@/ui/kit';
import { colours, palette, spacing } from '@/ui/theme';

/**
 * Shown as it stands in the number line below; no value is loaded to replace it.
 */
const PLACEHOLDER_NUMBER = '00000000000';

/**
 * The label serves as both the visible text and the accessibility label. The Pressable is given no
 * onPress, and the icon is the same whatever the label.
 */
function ContactBox({ label }: { label: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.box}>
      <Text weight="bold" size={16} style={styles.boxText}>
        {label}
      </Text>
      <Image source={images['inboxIcon.png']} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The screen takes no route argument and keeps no state, so it draws the same content each time.
 * In the bar the back button is positioned absolutely, which takes it out of the layout and lets
 * the title centre across the full width.
 */
export function DeliverHeroInfoScreen() {
  return (
    <ScreenFrame>
      <View style={styles.bar}>
        <BackButton style={styles.back} />
        <Text accessibilityRole="header" weight="semiBold" size={18} style={styles.title}>
          Diridaza Raru Contact
        </Text>
      </View>
      <Text weight="bold" size={20} style={styles.line}>
        Driver
      </Text>
      <Text weight="bold" size={20} style={styles.line}>
        Name of driver
      </Text>
      <Text
        weight="bold"
        size={20}
        style={styles.line}
      >{`Number of driver ${PLACEHOLDER_NUMBER}`}</Text>
      <View style={styles.row}>
        <ContactBox label="Message" />
        <ContactBox label="Call" />
      </View>
    </ScreenFrame>
  );
}

/**
 * The flex of box makes the two boxes share the row equally. The shadow properties with a zero
 * offset draw an even edge on iOS, while elevation gives Android its shadow.
 */
const styles = StyleSheet.create({
  bar: { height: 56, justifyContent: 'center' },
  back: { position: 'absolute', left: 0, top: 0 },
  title: { textAlign: 'center' },
  line: { marginHorizontal: 10, marginTop: 10 },
  row: { flexDirection: 'row', padding: 5, marginTop: 10 },
  box: {
    flex: 1,
    margin: 5,
    padding: 10,
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: colours.surface,
    shadowColor: palette.appGreen,
    shadowOpacity: 1,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
  },
  boxText: { marginBottom: spacing.xs },
  icon: { width: 28, height: 28 },
});
