// A message the feed was opened with: title, message, and a picture that closes it.
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '@/ui/images';
import { fonts, palette } from '@/ui/theme';

const darkRed = palette.darkRed;

function DottedLine() {
  return <View style={styles.dotted} />;
}

export function MessagePopup({
  title,
  message,
  onClose,
}: {
  title: string;
  message: string;
  onClose: () => void;
}) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} aria-label={title}>
      <View style={styles.barrier}>
        <View style={styles.dialog} accessibilityViewIsModal accessibilityRole="alert">
          <Text accessibilityRole="header" numberOfLines={3} style={styles.title}>
            {title}
          </Text>
          <View style={styles.flex} />
          <Text numberOfLines={5} style={styles.message}>
            {message}
          </Text>
          <View style={styles.flex} />
          <DottedLine />
          <DottedLine />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.close}
          >
            <Image
              source={images['orderCanceled.png']}
              style={styles.closePicture}
              resizeMode="contain"
            />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  barrier: {
    flex: 1,
    backgroundColor: palette.scrimHalf,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  dialog: { height: 368, borderRadius: 12, backgroundColor: palette.white, padding: 16 },
  title: { fontSize: 25.2, fontFamily: fonts.extraBold, color: palette.black, textAlign: 'left' },
  message: { color: darkRed, fontSize: 25, fontFamily: fonts.bold },
  dotted: {
    borderBottomWidth: 2,
    borderStyle: 'dotted',
    borderColor: palette.lightGreyColor,
    marginVertical: 4,
  },
  close: { alignSelf: 'center', marginTop: 8 },
  closePicture: { width: 60, height: 60 },
});
