// One message of the inbox: the service's picture, the title (green and bold while unread) with
// its date, and two lines of the text. A tap opens it; sliding it left uncovers "Delete". A message
// without an id can be neither opened nor deleted, so its row is only shown.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { displayText } from '@/format/display';
import type { MessageInfo } from '@/models/inbox/MessageInfo';
import { SwipeRow, useJustSlid } from '@/ui/components';
import { images } from '@/ui/images';
import { fonts, palette, textStyles } from '@/ui/theme';

import { inboxRowName } from './inboxRules';

type RowProps = {
  message: MessageInfo;
  dateText: string;
  onOpen(): void;
  onDelete(): void;
};

function RowContent({ message, dateText }: { message: MessageInfo; dateText: string }) {
  return (
    <>
      <Image source={images['tuxenoFoodsAdmin.png']} style={styles.icon} />
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text numberOfLines={1} style={[styles.title, !message.read && styles.unread]}>
            {displayText(message.title)}
          </Text>
          <Text style={styles.date}>{dateText}</Text>
        </View>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.subject}>
          {displayText(message.subject)}
        </Text>
      </View>
    </>
  );
}

function RowBody({ message, dateText, onOpen, onDelete }: RowProps) {
  const justSlid = useJustSlid();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={inboxRowName(message, dateText)}
      accessibilityActions={[{ name: 'delete', label: 'Delete' }]}
      onAccessibilityAction={(e) => {
        if (e.nativeEvent.actionName === 'delete') onDelete();
      }}
      onPress={() => {
        if (!justSlid()) onOpen();
      }}
      style={styles.row}
    >
      <RowContent message={message} dateText={dateText} />
    </Pressable>
  );
}

export function InboxRow(props: RowProps) {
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

const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    paddingHorizontal: 20,
    paddingVertical: 8,
    backgroundColor: palette.white,
  },
  icon: { width: 47, height: 47, borderRadius: 23.5 },
  texts: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  title: { ...textStyles.subHeading, flex: 1, fontSize: 15.2, color: palette.darkGrey },
  unread: { fontFamily: fonts.extraBold, fontSize: 17, color: palette.appGreen },
  date: { fontFamily: fonts.regular, fontSize: 12, color: palette.greyText },
  subject: { marginTop: 2, fontFamily: fonts.regular, fontSize: 13, color: palette.greyText },
});
