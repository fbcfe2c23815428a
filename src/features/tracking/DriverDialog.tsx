// The driver's details with "Message" and "Call". A tap outside closes it.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { displayText } from '@/format/display';
import type { DriverDetails } from '@/models/order';
import { ModalCard } from '@/ui/components';
import { images } from '@/ui/images';
import { fonts, palette } from '@/ui/theme';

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
      <Text style={styles.glyph}>{glyph}</Text>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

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
  const [photoBroken, setPhotoBroken] = useState(false);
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
          <Text style={styles.name} accessibilityRole="header">
            {driver.name}
          </Text>
          <Text style={styles.contact}>{driver.contact}</Text>
        </View>
      </View>
      <Text style={styles.vehicle}>{`vehicle number ${driver.vehicleNumber}`}</Text>
      <View style={styles.buttons}>
        <ContactButton label="Message" glyph={'\u2709'} onPress={onMessage} />
        <ContactButton label="Call" glyph={'\u260E'} onPress={onCall} />
      </View>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: palette.appGreen,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
  },
  photo: { width: 80, height: 80, borderRadius: 12, backgroundColor: palette.white },
  names: { marginLeft: 16, flex: 1 },
  name: { fontFamily: fonts.bold, fontSize: 18, color: palette.white },
  contact: { fontFamily: fonts.regular, fontSize: 14, color: palette.white, marginTop: 4 },
  vehicle: {
    fontFamily: fonts.semiBold,
    fontSize: 14,
    color: palette.greyText,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  buttons: { flexDirection: 'row', padding: 16, gap: 12 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 10,
    backgroundColor: palette.appGreen,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { color: palette.white, fontSize: 16, marginRight: 8 },
  buttonText: { fontFamily: fonts.bold, fontSize: 15, color: palette.white },
});
