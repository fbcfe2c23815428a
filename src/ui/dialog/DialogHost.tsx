// Draws the dialog at the head of the queue, in each system's own style:
// a Material dialog on Android, an iOS-style alert everywhere else (the web too).
// Our own modal rather than Alert, which does nothing on the web.
import { useLayoutEffect, useSyncExternalStore } from 'react';
import {
  Image,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BusyCard, busyBarrierStyle, claimBusyLayer, isBusy, subscribeBusy } from '@/ui/busy';
import { images } from '@/ui/images';
import { Tappable } from '@/ui/kit/Tappable';
import { fonts, palette } from '@/ui/theme';

import {
  closeDialog,
  closeDialogByBack,
  currentDialog,
  subscribeDialogs,
  type DialogRequest,
} from './dialogQueue';

/**
 * The back key (or the browser's back) while the modal layer is up: it closes the dialog on
 * screen; under the busy indicator alone it does nothing. True when the layer took it.
 */
export function backToModalLayer(): boolean {
  // The dialog is tried first. Under the busy card alone the queue is empty, so isBusy gives true
  // although nothing was closed, and the caller treats the back as used up. With neither up the
  // result is false and the back is left to the caller.
  return closeDialogByBack() || isBusy();
}

// One native modal carries both the busy card and the dialog: iOS will not
// present a second modal while another is up or still closing, which is just
// when a result dialog follows the busy indicator.
export function DialogHost() {
  // The snapshot is the request object at the head of the queue. Queuing another dialog behind it
  // builds a new array but keeps that object, so the dialog on screen is not rendered again for
  // it.
  const dialog = useSyncExternalStore(subscribeDialogs, currentDialog, currentDialog);
  const busy = useSyncExternalStore(subscribeBusy, isBusy, isBusy);
  // A layout effect runs before the frame is painted, so the claim stands before anything is
  // shown. The value claimBusyLayer returns becomes the effect's cleanup, and the empty list keeps
  // it to one claim per mount.
  useLayoutEffect(() => claimBusyLayer(), []);
  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render. With nothing to show, the modal leaves the tree instead of staying mounted but
  // invisible.
  if (!dialog && !busy) return null;
  const android = Platform.OS === 'android';
  // Later siblings are drawn on top, and the order below relies on it twice: the dialog covers the
  // busy card when both are up, and the card covers the full-size outside button, so only taps
  // beside the card reach that button.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      aria-label={dialog ? dialogName(dialog) : 'Please wait...'}
      // The back button closes a dialog; it never closes the busy indicator, and a tap outside
      // closes neither.
      onRequestClose={backToModalLayer}
    >
      <View style={styles.layer}>
        {busy && (
          <View style={busyBarrierStyle}>
            <BusyCard />
          </View>
        )}
        {dialog && (
          <View
            testID="dialog-barrier"
            style={[styles.barrier, android ? styles.materialBarrier : styles.cupertinoBarrier]}
          >
            {dialog.dismissible && (
              <Pressable
                testID="dialog-outside"
                accessibilityRole="button"
                accessibilityLabel="Close"
                style={StyleSheet.absoluteFill}
                onPress={() => closeDialog(dialog.id, false)}
              />
            )}
            {android ? <MaterialDialog dialog={dialog} /> : <CupertinoDialog dialog={dialog} />}
          </View>
        )}
      </View>
    </Modal>
  );
}

/** What a screen reader calls the dialog: its title, or its first text when it has none. */
export function dialogName(dialog: DialogRequest): string {
  // Trimming only decides which text is picked; the chosen one is returned as it is. A title of
  // two spaces with the message "Saved" gives "Saved", and "Dialog" remains for a request whose
  // three texts are all blank.
  return [dialog.title, dialog.subtitle, dialog.message].find((t) => t.trim() !== '') ?? 'Dialog';
}

/**
 * Sets either a family or a weight, never both: the app's typeface has a separate family for each
 * weight, while the system font is told its weight by number. The system weight therefore has no
 * effect on an "app" dialog.
 */
function textFont(
  dialog: DialogRequest,
  family: string,
  systemWeight: TextStyle['fontWeight'],
): TextStyle {
  return dialog.textStyle === 'app' ? { fontFamily: family } : { fontWeight: systemWeight };
}

/**
 * The icon is a name looked up in the images table, unlike the picture, which is a ready image
 * source.
 */
function DialogIcon({ dialog }: { dialog: DialogRequest }) {
  if (!dialog.icon) return null;
  return (
    <Image
      source={images[dialog.icon]}
      style={styles.icon}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}

/** The subtitle and the divider under it, when the dialog has one. */
function Subtitle({ dialog, style }: { dialog: DialogRequest; style: TextStyle }) {
  // Leaving here drops the divider as well, so a dialog without a subtitle has no stray line above
  // its message.
  if (dialog.subtitle === '') return null;
  return (
    <>
      <Text style={[style, textFont(dialog, fonts.semiBold, '500')]}>{dialog.subtitle}</Text>
      <View style={styles.divider} />
    </>
  );
}

/**
 * The picture and the title row stand outside the ScrollView, so they stay in place with the
 * buttons while the subtitle, message and detail row scroll between them.
 */
function MaterialDialog({ dialog }: { dialog: DialogRequest }) {
  // The title row carries its own padding, so it is left out when there is neither a title nor an
  // icon. Beside an icon the title is cut at two lines; without one it may wrap freely.
  return (
    <View
      testID="dialog-material"
      accessibilityViewIsModal
      accessibilityRole="alert"
      style={styles.materialCard}
    >
      <DialogPicture dialog={dialog} />
      {(dialog.title !== '' || dialog.icon) && (
        <View style={styles.materialTitleRow}>
          <DialogIcon dialog={dialog} />
          {dialog.title !== '' && (
            <Text
              accessibilityRole="header"
              numberOfLines={dialog.icon ? 2 : undefined}
              style={[
                styles.materialTitle,
                dialog.icon !== null && styles.titleBesideIcon,
                textFont(dialog, fonts.semiBold, '500'),
              ]}
            >
              {dialog.title}
            </Text>
          )}
        </View>
      )}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.materialContent}>
        <DialogText dialog={dialog} style={styles.materialMessage} />
      </ScrollView>
      <DialogButtons
        dialog={dialog}
        look={{
          row: styles.materialActions,
          button: styles.materialButton,
          pressed: styles.materialButtonPressed,
          text: styles.materialButtonText,
          font: textFont(dialog, fonts.semiBold, '500'),
        }}
      />
    </View>
  );
}

/**
 * Built from the same parts as the Material card, but here the picture, icon and title scroll
 * along with the message and only the buttons stay fixed. The icon stands above the title, so the
 * title needs no left margin for it.
 */
function CupertinoDialog({ dialog }: { dialog: DialogRequest }) {
  return (
    <View
      testID="dialog-cupertino"
      accessibilityViewIsModal
      accessibilityRole="alert"
      style={styles.cupertinoCard}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.cupertinoContent}>
        <DialogPicture dialog={dialog} />
        <DialogIcon dialog={dialog} />
        {dialog.title !== '' && (
          <Text
            accessibilityRole="header"
            numberOfLines={dialog.icon ? 2 : undefined}
            style={[styles.cupertinoTitle, textFont(dialog, fonts.semiBold, '600')]}
          >
            {dialog.title}
          </Text>
        )}
        <DialogText dialog={dialog} style={styles.cupertinoMessage} />
      </ScrollView>
      <DialogButtons
        dialog={dialog}
        look={{
          row: styles.cupertinoActions,
          button: styles.cupertinoButton,
          divider: styles.cupertinoButtonDivider,
          pressed: styles.cupertinoButtonPressed,
          text: styles.cupertinoButtonText,
          font: textFont(dialog, fonts.regular, '400'),
        }}
      />
    </View>
  );
}

/** The subtitle, the message and the detail row, in one look's text style. */
function DialogText({ dialog, style }: { dialog: DialogRequest; style: TextStyle }) {
  // In each text the font comes after the look's style in the array, so on a clash the dialog's
  // own text style wins.
  return (
    <>
      <Subtitle dialog={dialog} style={style} />
      <Text style={[style, textFont(dialog, fonts.regular, '400')]}>{dialog.message}</Text>
      <DialogDetailRow dialog={dialog} textStyle={style} />
    </>
  );
}

/**
 * The styles in which the two looks differ, handed to the shared DialogButtons so that the logic
 * for closing a dialog exists only once.
 */
interface ButtonLook {
  row: ViewStyle;
  button: ViewStyle;
  /** Between a button and the one before it. */
  divider?: ViewStyle;
  /**
   * Laid over the button's style while it is held down.
   */
  pressed: ViewStyle;
  /**
   * Base text style; the red of a destructive button comes after it and replaces its colour.
   */
  text: TextStyle;
  /**
   * Result of textFont for this dialog, applied last.
   */
  font: TextStyle;
}

/** The dialog's buttons; each closes it with its own value. */
function DialogButtons({ dialog, look }: { dialog: DialogRequest; look: ButtonLook }) {
  // Each press passes the dialog's id, so a second tap that arrives after the dialog has closed
  // finds another id at the head of the queue and cannot answer the next dialog. The divider
  // starts at the second button, so three buttons get two dividers; the Material look gives none,
  // and React Native skips the undefined entry.
  return (
    <View style={look.row}>
      {dialog.buttons.map((button, index) => (
        <Tappable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={button.text}
          onPress={() => closeDialog(dialog.id, button.value)}
          style={({ pressed }) => [look.button, index > 0 && look.divider, pressed && look.pressed]}
        >
          <Text style={[look.text, button.destructive && styles.destructiveText, look.font]}>
            {button.text}
          </Text>
        </Tappable>
      ))}
    </View>
  );
}

/**
 * The picture is hidden from screen readers by two properties because each system reads its own:
 * accessibilityElementsHidden on iOS, importantForAccessibility on Android.
 */
function DialogPicture({ dialog }: { dialog: DialogRequest }) {
  if (!dialog.picture) return null;
  return (
    <Image
      source={dialog.picture}
      resizeMode="contain"
      style={styles.picture}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}

/**
 * Label and value are both bold in the look's own size and colour; only the label's right margin
 * keeps them apart.
 */
function DialogDetailRow({ dialog, textStyle }: { dialog: DialogRequest; textStyle: TextStyle }) {
  if (!dialog.detail) return null;
  return (
    <View style={styles.detail}>
      <Text style={[textStyle, textFont(dialog, fonts.bold, '700'), styles.detailLabel]}>
        {dialog.detail.label}
      </Text>
      <Text style={[textStyle, textFont(dialog, fonts.bold, '700')]}>{dialog.detail.value}</Text>
    </View>
  );
}

/**
 * The thinnest line the device can draw, which depends on its pixel density.
 */
const hairline = StyleSheet.hairlineWidth;

/**
 * Both cards are capped at the height left inside the barrier's padding. Together with `scroll`,
 * which may shrink but not grow, this makes a long message scroll while a short one keeps its card
 * small. The Cupertino card has a fixed width of 270; the Material one varies between 280 and 560.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  barrier: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  materialBarrier: { backgroundColor: palette.scrimDark },
  cupertinoBarrier: { backgroundColor: palette.scrimLight },
  picture: { width: '100%', height: 200, marginBottom: 8 },
  detail: { flexDirection: 'row', marginTop: 12, alignItems: 'center' },
  detailLabel: { marginRight: 8 },
  // The message scrolls inside the card, so the buttons stay on screen.
  scroll: { flexGrow: 0, flexShrink: 1 },

  materialCard: {
    backgroundColor: palette.white,
    borderRadius: 10,
    minWidth: 280,
    maxWidth: 560,
    maxHeight: '100%',
    elevation: 24,
    shadowColor: palette.black,
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
  },
  materialTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 12,
  },
  materialTitle: { flexShrink: 1, fontSize: 20, color: palette.dialogTitle },
  titleBesideIcon: { marginLeft: 12 },
  icon: { width: 40, height: 40, marginBottom: 4 },
  divider: {
    alignSelf: 'stretch',
    height: hairline,
    backgroundColor: palette.iosHairline,
    marginVertical: 10,
  },
  materialContent: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24 },
  materialMessage: { fontSize: 16, lineHeight: 22, color: palette.dialogText },
  materialActions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    padding: 8,
  },
  materialButton: {
    minWidth: 64,
    minHeight: 36,
    paddingHorizontal: 8,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  materialButtonPressed: { backgroundColor: palette.pressedGreen },
  materialButtonText: { fontSize: 14, color: palette.appGreen, letterSpacing: 0.5 },

  cupertinoCard: {
    width: 270,
    maxHeight: '100%',
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: palette.iosPanel,
  },
  cupertinoContent: {
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 20,
    alignItems: 'center',
  },
  cupertinoTitle: { fontSize: 17, color: palette.black, textAlign: 'center', marginBottom: 4 },
  cupertinoMessage: { fontSize: 13, lineHeight: 18, color: palette.black, textAlign: 'center' },
  cupertinoActions: {
    flexDirection: 'row',
    borderTopWidth: hairline,
    borderTopColor: palette.iosHairline,
  },
  cupertinoButton: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  cupertinoButtonDivider: { borderLeftWidth: hairline, borderLeftColor: palette.iosHairline },
  cupertinoButtonPressed: { backgroundColor: palette.pressedDark },
  cupertinoButtonText: { fontSize: 17, color: palette.iosBlue, textAlign: 'center' },
  destructiveText: { color: palette.appRed },
});
