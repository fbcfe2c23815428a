// The inbox's menu: "Mark all as read" and "Delete all messages", under the menu button. A tap
// beside it closes it.
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/kit';
import { colours, palette, spacing } from '@/ui/theme';

import { TapOutside } from '../TapOutside';

/**
 * The chosen value goes unchanged through clearMessages to the api call, so renaming one here
 * changes what is sent. InboxScreen treats a choice other than read_all as emptying the list, so a
 * new choice needs its own branch there.
 */
export type InboxMenuChoice = 'read_all' | 'delete_all';

/**
 * Shown in this order. The choice is also the React key, so no two items may share one.
 */
const items: readonly { choice: InboxMenuChoice; label: string }[] = [
  { choice: 'read_all', label: 'Mark all as read' },
  { choice: 'delete_all', label: 'Delete all messages' },
];

export function InboxMenu({
  top,
  onChoose,
  onClose,
}: {
  /**
   * Offset of the menu's top edge; InboxScreen passes 44 + 48 = 92.
   */
  top: number;
  /**
   * Choosing does not close the menu from here; the caller's handler has to do that.
   */
  onChoose(choice: InboxMenuChoice): void;
  onClose(): void;
}) {
  return (
    <TapOutside closeLabel="Close menu" onClose={onClose}>
      <View style={[styles.menu, { top }]} accessibilityRole="menu">
        {items.map(({ choice, label }) => (
          <Pressable
            key={choice}
            accessibilityRole="menuitem"
            accessibilityLabel={label}
            onPress={() => onChoose(choice)}
            style={({ pressed }) => [styles.item, pressed && styles.pressed]}
          >
            <Text size={15}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </TapOutside>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    right: spacing.sm,
    minWidth: 200,
    paddingVertical: spacing.xs,
    borderRadius: 4,
    backgroundColor: colours.surface,
    elevation: 8,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  item: { height: 48, justifyContent: 'center', paddingHorizontal: spacing.md },
  pressed: { backgroundColor: palette.pressedDark },
});
