// A white card with a section heading that opens and closes its content; the arrow shows which.
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SectionHeading } from '@/ui/components';
import { stateProps } from '@/ui/kit';
import { colours, palette, spacing } from '@/ui/theme';

import { ChevronGlyph } from './glyphs';

export function ExpansionCard({
  title,
  initiallyExpanded = true,
  children,
}: {
  title: string;
  /**
   * Counts for the first render alone. Changing it later neither opens nor closes a card already
   * on the page.
   */
  initiallyExpanded?: boolean;
  children: ReactNode;
}) {
  // Private to the card, so a parent can't open or close it, and a card that is mounted anew
  // starts from initiallyExpanded again.
  const [expanded, setExpanded] = useState(initiallyExpanded);
  // Closing unmounts the children, and state inside them is lost. What must outlive that belongs
  // in the component that renders the card, as rowWidth does in DriverTipView.
  return (
    <View style={basketCard}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        {...stateProps({ expanded })}
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}
      >
        <SectionHeading text={title} />
        <ChevronGlyph up={expanded} />
      </Pressable>
      {expanded && <View style={styles.body}>{children}</View>}
    </View>
  );
}

/** The white rounded card every section of the basket page sits on. */
export const basketCard = StyleSheet.create({
  card: {
    marginHorizontal: spacing.md,
    marginVertical: spacing.xs,
    borderRadius: 10,
    backgroundColor: colours.surface,
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
}).card;

/**
 * The body has no top padding: the header's 14 below the title already makes that gap.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingVertical: 14,
  },
  body: { paddingHorizontal: spacing.md, paddingBottom: 14 },
});
