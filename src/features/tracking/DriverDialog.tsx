// The driver's details with "Message" and "Call". A tap outside closes it.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { displayText } from '@/format/display';
import type { DriverDetails } from '@/models/order';
import { ModalCard } from '@/ui/components';
import { images } from '@/ui/images';
import { GlyphText, Text } from '@/ui/kit';
import { colours, palette, spacing } from '@/ui/theme';

/**
 * One of the two equal halves of the button row: flex 1 in the button style shares the width. The
 * accessibility label names the button by its text, so the glyph is not part of what a screen
 * reader announces.
 */
function ContactButton({
  label,
  glyph,
  onPress,
}: {
  label: string;
  glyph: string;
  onPress(): void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <GlyphText size={16} tone="inverse" style={styles.glyph}>
        {glyph}
      </GlyphText>
      <Text preset="subHeading" tone="inverse">
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Holds no open state of its own: the parent passes visible and must react to onClose. The message
 * and call buttons just report the tap, so closing the dialog after one of them is also up to the
 * parent. When the driver has no name to display, the card's label falls back to "Driver details".
 */
export function DriverDialog({
  driver,
  visible,
  onClose,
  onMessage,
  onCall,
}: {
  driver: DriverDetails;
  visible: boolean;
  onClose(): void;
  onMessage(): void;
  onCall(): void;
}) {
  // Set by the image's onError and not reset here, so after one failed load this instance stays on
  // the placeholder and does not try the address again.
  const [photoBroken, setPhotoBroken] = useState(false);
  // An empty or missing address goes straight to the placeholder without a load. An address that
  // fails to load first renders as a remote source, then onError triggers a second render with the
  // bundled picture.
  const photo =
    driver.imageUrl && !photoBroken
      ? { uri: driver.imageUrl }
      : images['profilepic_placeholder.png'];
  return (
    <ModalCard
      visible={visible}
      label={displayText(driver.name, 'Driver details')}
      onClose={onClose}
      closeOnScrimTap
      scrimLabel="Close driver details"
    >
      <View style={styles.header}>
        <Image
          source={photo}
          style={styles.photo}
          onError={() => setPhotoBroken(true)}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.names}>
          <Text weight="bold" size={18} tone="inverse" accessibilityRole="header">
            {driver.name}
          </Text>
          <Text tone="inverse" style={styles.contact}>
            {driver.contact}
          </Text>
        </View>
      </View>
      <Text
        weight="semiBold"
        tone="muted"
        style={styles.vehicle}
      >{`vehicle number ${driver.vehicleNumber}`}</Text>
      <View style={styles.buttons}>
        <ContactButton label="Message" glyph={'\u2709'} onPress={onMessage} />
        <ContactButton label="Call" glyph={'\u260E'} onPress={onCall} />
      </View>
    </ModalCard>
  );
}

/**
 * The names column takes the width left beside the 80-point photo, so long names wrap inside the
 * header.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: palette.appGreen,
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.md,
  },
  photo: { width: 80, height: 80, borderRadius: 12, backgroundColor: colours.surface },
  names: { marginLeft: spacing.md, flex: 1 },
  contact: { marginTop: spacing.xxs },
  vehicle: { paddingHorizontal: spacing.md, paddingTop: spacing.md },
  buttons: { flexDirection: 'row', padding: spacing.md, gap: spacing.sm },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 10,
    backgroundColor: palette.appGreen,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { marginRight: spacing.xs },
});
