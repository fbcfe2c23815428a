// A message the feed was opened with: title, message, and a picture that closes it.
import { Image, Modal, StyleSheet, View } from 'react-native';

import { images } from '@/ui/images';
import { IconButton, Text } from '@/ui/kit';
import { colours, palette, spacing } from '@/ui/theme';

const darkRed = palette.darkRed;

/**
 * An empty view of which only the bottom border shows; the vertical margin keeps the two lines
 * drawn below apart.
 */
function DottedLine() {
  return <View style={styles.dotted} />;
}

/**
 * The pop-up has no open or closed state of its own. Being mounted means being shown, so the
 * caller has to stop rendering it when onClose is called.
 */
export function MessagePopup({
  title,
  message,
  onClose,
}: {
  /**
   * Shown as the header and also used as the name of the modal for screen readers.
   */
  title: string;
  message: string;
  /**
   * Reached in two ways: the picture button, and the system's own request to close, such as the
   * Android back button.
   */
  onClose: () => void;
}) {
  // The dimmed area around the dialog has no press handler, so a tap there leaves the message
  // open. The two flexible views share the spare height equally, which puts the message midway
  // between the title and the dotted lines.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} aria-label={title}>
      <View style={styles.barrier}>
        <View style={styles.dialog} accessibilityViewIsModal accessibilityRole="alert">
          <Text
            accessibilityRole="header"
            numberOfLines={3}
            size="tierName"
            weight="extraBold"
            style={styles.title}
          >
            {title}
          </Text>
          <View style={styles.flex} />
          <Text numberOfLines={5} size={25} weight="bold" style={styles.message}>
            {message}
          </Text>
          <View style={styles.flex} />
          <DottedLine />
          <DottedLine />
          <IconButton name="Close" onPress={onClose} style={styles.close}>
            <Image
              source={images['orderCanceled.png']}
              style={styles.closePicture}
              resizeMode="contain"
            />
          </IconButton>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog's height is fixed at 368 and doesn't grow with its text; the limits of three title
 * lines and five message lines cut longer texts off.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  barrier: {
    flex: 1,
    backgroundColor: palette.scrimHalf,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
  },
  dialog: { height: 368, borderRadius: 12, backgroundColor: colours.surface, padding: spacing.md },
  title: { textAlign: 'left' },
  message: { color: darkRed },
  dotted: {
    borderBottomWidth: 2,
    borderStyle: 'dotted',
    borderColor: palette.lightGreyColor,
    marginVertical: spacing.xxs,
  },
  close: { alignSelf: 'center', marginTop: spacing.xs },
  closePicture: { width: 60, height: 60 },
});
