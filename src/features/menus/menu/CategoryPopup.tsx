// The "  MENU  " pop-up: the menu's categories with their item counts; a line scrolls the menu
// to its category.
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@/ui/kit';
import { colours, palette, spacing } from '@/ui/theme';

import type { SubMenuCategory } from './menuRows';

/**
 * A controlled pop-up: it holds no state and never hides itself. A tap on a line only reports the
 * category through onPick, and the parent must then set visible to false, as the restaurant menu
 * screen does before it scrolls.
 */
export function CategoryPopup({
  visible,
  categories,
  onPick,
  onClose,
}: {
  visible: boolean;
  /**
   * Each scrollIndex must be unique here, since it is the React key of its line. Names may repeat,
   * for example when two menus both have "Drinks".
   */
  categories: readonly SubMenuCategory[];
  onPick(category: SubMenuCategory): void;
  /**
   * Called from two places: a tap on the barrier outside the box, and the system's request to
   * close, such as Android's back button.
   */
  onClose(): void;
}) {
  // Read through the hook so that the box follows a rotation or resize: a window 800 high gives a
  // box of 400, and a longer list scrolls inside it.
  const { height } = useWindowDimensions();
  return (
    // Its slide lasts a blink: shown at once, its lines never move under a finger's first tap.
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={onClose}
      aria-label="Menu categories"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close menu categories"
        style={styles.barrier}
        onPress={onClose}
      />
      <View style={[styles.box, { height: height / 2 }]} accessibilityViewIsModal>
        <ScrollView contentContainerStyle={styles.list}>
          {categories.map((category) => (
            <Pressable
              key={`${category.scrollIndex}`}
              accessibilityRole="button"
              accessibilityLabel={`${category.name}, ${category.count} items`}
              onPress={() => onPick(category)}
              style={styles.line}
            >
              <View style={styles.dot} />
              <Text size={15} weight="semiBold" style={styles.name} numberOfLines={2}>
                {category.name}
              </Text>
              <View style={styles.badge}>
                <Text size={13} tone="inverse">
                  {category.count}
                </Text>
              </View>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The barrier fills the whole modal, and the box is positioned absolutely on top of it. The box
 * comes later in the tree, so touches on it don't reach the barrier and close the pop-up.
 */
const styles = StyleSheet.create({
  barrier: { flex: 1 },
  box: {
    position: 'absolute',
    left: spacing.lg,
    right: spacing.lg,
    bottom: 60,
    borderRadius: 20,
    backgroundColor: colours.surface,
    elevation: 8,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    overflow: 'hidden',
  },
  list: { paddingVertical: spacing.sm },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: palette.iconGrey,
    marginRight: spacing.sm,
  },
  name: { flex: 1 },
  badge: {
    minWidth: 26,
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 6,
    backgroundColor: palette.appGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
