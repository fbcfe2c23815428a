// Every meal of one home-chef category, from its "SEE ALL" button.
import { FlatList, StyleSheet, View } from 'react-native';

import type { ChefDish } from '@/models/menu';
import { useRouteArg } from '@/navigation/navigate';
import { seeAllChefs } from '@/navigation/routes';
import { useOpenOnce } from '@/navigation/useOpenOnce';
import { BackButton, ScreenFrame, Text } from '@/ui/kit';
import { spacing } from '@/ui/theme';

import { ListItemChef } from './ListItemChef';

/**
 * A single empty list kept outside the component, so FlatList gets the same `data` on each render
 * when there is no route argument.
 */
const none: readonly ChefDish[] = [];

export function SeeAllChefsScreen() {
  // The argument may be absent; the screen then shows an empty title and no meals instead of
  // throwing.
  const args = useRouteArg(seeAllChefs);
  const once = useOpenOnce();
  const meals = args?.meals ?? none;
  // The position is part of each key because an id may be missing: two meals without one become
  // "meal-0" and "meal-1". The title may take one line only and shrinks beside the back button.
  return (
    <ScreenFrame edges={['top']}>
      <View style={styles.bar}>
        <BackButton />
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          preset="headerTitle"
          style={styles.title}
        >
          {args?.title ?? ''}
        </Text>
      </View>
      <FlatList
        data={meals}
        keyExtractor={(meal, i) => `${meal.idText ?? 'meal'}-${i}`}
        renderItem={({ item }) => (
          <View style={styles.meal}>
            <ListItemChef
              meal={item}
              windowStart={args?.windowStart ?? null}
              windowEnd={args?.windowEnd ?? null}
              once={once}
            />
          </View>
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingRight: spacing.md },
  title: { flexShrink: 1 },
  meal: { marginLeft: spacing.sm, marginTop: spacing.md, marginRight: 6 },
});
