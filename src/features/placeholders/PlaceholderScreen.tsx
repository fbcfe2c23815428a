// Stands in for a screen that is still to come: its title and a way back.
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { isRouteName } from '@/navigation/routes';
import { BackButton, ScreenFrame } from '@/ui/kit';
import { textStyles } from '@/ui/theme';

import { placeholderTitles } from './titles';

/**
 * Takes the title as a prop and reads no route, so a tab page can show it too.
 */
export function PlaceholderView({ title }: { title: string }) {
  return (
    <View style={styles.body}>
      <Text accessibilityRole="header" style={textStyles.title}>
        {title}
      </Text>
    </View>
  );
}

export function PlaceholderScreen() {
  const route = useRoute();
  // The check narrows the name before it is used as a key; an unknown route gives undefined.
  const named = isRouteName(route.name) ? placeholderTitles[route.name] : undefined;
  // With no listed title the route name serves, less its leading slash: "/SettingsScreen" shows as
  // "SettingsScreen".
  const title = named ?? route.name.replace(/^\//, '');
  return (
    <ScreenFrame edges={['top']}>
      <BackButton />
      <PlaceholderView title={title} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
