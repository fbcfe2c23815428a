// One message of the inbox: the service's picture, the title (green and bold while unread) with
// its date, and two lines of the text. A tap opens it; sliding it left uncovers "Delete". A message
// without an id can be neither opened nor deleted, so its row is only shown.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { displayText } from '@/format/display';
import type { MessageInfo } from '@/models/inbox/MessageInfo';
import { SwipeRow, useJustSlid } from '@/ui/components';
import { images } from '@/ui/images';
import { Text } from '@/ui/kit';
import { colours, palette, spacing } from '@/ui/theme';

import { inboxRowName } from './inboxRules';

/**
 * Shared by InboxRow and RowBody, so InboxRow can spread its props straight into the body.
 */
type RowProps = {
  message: MessageInfo;
  /**
   * Already formatted by the screen, so the row never reads the clock itself.
   */
  dateText: string;
  onOpen(): void;
  onDelete(): void;
};

/**
 * Used by both the tappable row and the plain one, so a message looks the same whether or not it
 * has an id.
 */
function RowContent({ message, dateText }: { message: MessageInfo; dateText: string }) {
  return (
    <>
      <Image source={images['tuxenoFoodsAdmin.png']} style={styles.icon} />
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text
            numberOfLines={1}
            size={message.read ? 'rowTitle' : 17}
            weight={message.read ? 'bold' : 'extraBold'}
            tone={message.read ? 'default' : 'accent'}
            style={[styles.title, message.read && styles.read]}
          >
            {displayText(message.title)}
          </Text>
          <Text preset="caption" tone="muted">
            {dateText}
          </Text>
        </View>
        <Text numberOfLines={2} ellipsizeMode="tail" size={13} tone="muted" style={styles.subject}>
          {displayText(message.subject)}
        </Text>
      </View>
    </>
  );
}

/**
 * Kept apart from InboxRow so that useJustSlid runs in a component rendered inside SwipeRow. It
 * also keeps the hook clear of InboxRow's early return, because React hooks must not be called
 * conditionally.
 */
function RowBody({ message, dateText, onOpen, onDelete }: RowProps) {
  const justSlid = useJustSlid();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={inboxRowName(message, dateText)}
      accessibilityActions={[{ name: 'delete', label: 'Delete' }]}
      onAccessibilityAction={(e) => {
        // Gives screen reader users the deletion without the slide, through the same onDelete that
        // SwipeRow gets.
        if (e.nativeEvent.actionName === 'delete') onDelete();
      }}
      onPress={() => {
        // Asked at the moment of the press, not while rendering, so that a press ending a slide
        // does not also open the message.
        if (!justSlid()) onOpen();
      }}
      style={styles.row}
    >
      <RowContent message={message} dateText={dateText} />
    </Pressable>
  );
}

export function InboxRow(props: RowProps) {
  // Opening and deleting both send the message's id, so without one neither handler is wired up.
  // The plain View is still a single accessible element and reads out the same name as a tappable
  // row.
  if (props.message.id === null) {
    return (
      <View
        accessible
        accessibilityLabel={inboxRowName(props.message, props.dateText)}
        style={styles.row}
      >
        <RowContent message={props.message} dateText={props.dateText} />
      </View>
    );
  }
  // An empty title falls back to the bare label: "Welcome" gives "Delete Welcome", an empty one
  // gives "Delete".
  const title = displayText(props.message.title);
  return (
    <SwipeRow
      sides="left"
      deleteLabel={title ? `Delete ${title}` : 'Delete'}
      onDelete={props.onDelete}
    >
      <RowBody {...props} />
    </SwipeRow>
  );
}

/**
 * The icon's radius, 23.5, is half of its 47 sides, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
    backgroundColor: colours.surface,
  },
  icon: { width: 47, height: 47, borderRadius: 23.5 },
  texts: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', columnGap: spacing.xs },
  title: { flex: 1 },
  read: { color: palette.darkGrey },
  subject: { marginTop: spacing.xxxs },
});
