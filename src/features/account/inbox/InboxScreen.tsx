// "/InboxScreen": the service's messages to the customer. A tap opens one (and marks it read), a
// slide deletes one, the menu marks all read or deletes all, a pull reloads the list.
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHardwareBack } from '@/app/useHardwareBack';
import type { MessageInfo } from '@/models/inbox/MessageInfo';
import { HeadingPage } from '@/ui/components';
import { showDialogBox } from '@/ui/dialog';
import { useSubmit } from '@/ui/hooks';
import { BackButton, GlyphText, IconButton, ListScreen, Text } from '@/ui/kit';
import { colours, palette, spacing } from '@/ui/theme';

import { connectionErrorText } from '../accountTexts';
import { clearMessages, deleteMessage, loadMessages, openMessage } from './data';
import { InboxMenu, type InboxMenuChoice } from './InboxMenu';
import { InboxRow } from './InboxRow';
import { inboxDateText, markAllRead, markRead, withoutMessage } from './inboxRules';

/**
 * Used by the message dialog and the failed-open dialog; the delete and menu errors go without a
 * picture.
 */
const icon = 'tuxenoFoodsAdmin.png';
const openFailed = 'Could not recieve message details. Try again later';
const deleteFailed = 'Your message could not be deleted. Please try again later...';
const menuFailed = 'An error occured processing your request';
/**
 * Height of the spacer above the top row and also part of the menu's offset. Adding the button's
 * 48 puts the menu at 92, just under the button, and a change here moves both together.
 */
const TOP_GAP = 44;

export function InboxScreen() {
  const focused = useIsFocused();
  // Held here rather than taken from ListScreen's loaded value, so that reading and deleting can
  // change the rows without another load.
  const [messages, setMessages] = useState<MessageInfo[]>([]);
  const [menuOpen, setMenuOpen] = useState(false);
  // The menu is offered once a list is there to act on.
  const [loaded, setLoaded] = useState(false);
  // One action at a time: opening, deleting or a menu choice.
  const action = useSubmit('inbox');
  // Back closes the menu instead of leaving the screen, and returning true reports the press as
  // handled. The condition limits this to an open menu on the focused screen, so other back
  // presses keep their usual effect.
  useHardwareBack(() => {
    setMenuOpen(false);
    return true;
  }, menuOpen && focused);

  const open = (message: MessageInfo) =>
    action.run(async ({ whileBusy }) => {
      // whileBusy wraps the request alone. The dialogs are awaited after it but still inside run,
      // so the action lasts until the dialog's promise settles.
      const reply = await whileBusy(() => openMessage(message));
      // Only 'failed' stops here, while remove and choose insist on 'ok'. Any other kind of reply
      // still leads to the message being shown.
      if (reply.kind === 'failed') {
        await showDialogBox('Error', openFailed, { icon });
        return;
      }
      // Whatever the service answers, the message is shown as the list has it.
      if (!message.read) setMessages((list) => markRead(list, message));
      // Title, text and date come from the list's record, not from the reply. The row was marked
      // read before this wait, so it does not depend on the dialog being closed.
      await showDialogBox(message.title, message.subject, {
        subtitle: message.createdAt,
        icon,
      });
    });

  // The row goes only after an 'ok' reply, so a failed delete leaves the list as it was. The
  // functional update works on the newest list, which matters if a reload replaced it during the
  // request.
  const remove = (message: MessageInfo) =>
    action.run(async ({ whileBusy }) => {
      const reply = await whileBusy(() => deleteMessage(message));
      if (reply.kind === 'ok') setMessages((list) => withoutMessage(list, message));
      else await showDialogBox('Error', deleteFailed);
    });

  const choose = (choice: InboxMenuChoice) => {
    // Closed before the request starts, so the menu is gone whether the request succeeds or fails.
    setMenuOpen(false);
    action.run(async ({ whileBusy }) => {
      const reply = await whileBusy(() => clearMessages(choice));
      if (reply.kind !== 'ok') {
        await showDialogBox('Error', menuFailed);
        return;
      }
      // Changes the list locally instead of reloading. With three messages, one of them unread,
      // read_all keeps three rows and copies only the unread record; delete_all leaves none.
      setMessages((list) => (choice === 'read_all' ? markAllRead(list) : []));
    });
  };

  // Taken once per render, so all rows are measured against the same instant. A message from 47
  // hours ago shows its time, one from 48 hours ago its date.
  const now = new Date();
  // rows ignores what was loaded and returns the state, which onValue fills. Without that copy the
  // list would stay empty. The position in the key keeps two messages without an id apart.
  return (
    <ListScreen
      load={loadMessages}
      label="inbox"
      // Each load replaces the list, so a second pull shows each message once.
      onValue={(list) => {
        // loaded never returns to false, so the menu button stays during later pulls. While signed
        // out the load stays pending, so this is not reached and the button stays hidden.
        setMessages(list);
        setLoaded(true);
      }}
      rows={() => messages}
      failureText={connectionErrorText}
      overlay={
        menuOpen && (
          <InboxMenu top={TOP_GAP + 48} onChoose={choose} onClose={() => setMenuOpen(false)} />
        )
      }
      header={
        <>
          <View style={styles.gap} />
          <View style={styles.topRow}>
            <BackButton />
            {loaded && (
              <IconButton
                name="More options"
                onPress={() => setMenuOpen(true)}
                style={styles.menuButton}
              >
                <GlyphText size={24}>{'\u22EE'}</GlyphText>
              </IconButton>
            )}
          </View>
          <View style={styles.heading}>
            <HeadingPage
              text="Inbox Message"
              barColor={palette.appGreen}
              textColor={palette.black}
            />
          </View>
        </>
      }
      keyExtractor={(m, i) => `${m.id ?? 'none'}-${m.index}-${i}`}
      renderItem={({ item }) => (
        <InboxRow
          message={item}
          dateText={inboxDateText(item.createdAt, now)}
          onOpen={() => open(item)}
          onDelete={() => remove(item)}
        />
      )}
      ItemSeparatorComponent={Separator}
      empty={
        <Text size={15} weight="semiBold" style={styles.none}>
          No messages available...
        </Text>
      }
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * Declared outside the screen so that its identity is the same on every render; an inline
 * component would be remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The menu button's height of 48 is the same 48 that is added to TOP_GAP for the menu's offset, so
 * the two must change together.
 */
const styles = StyleSheet.create({
  gap: { height: TOP_GAP },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  menuButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  heading: { paddingHorizontal: spacing.lg },
  list: { flexGrow: 1, paddingBottom: spacing.xl },
  separator: { height: 2, backgroundColor: colours.separator },
  none: { marginTop: spacing.xl, textAlign: 'center' },
});
