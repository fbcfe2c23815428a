// Stands in for a screen that is still to come: its title and a way back.
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteName } from '@/navigation/routes';
import { palette, textStyles } from '@/ui/theme';

import { placeholderTitles } from './titles';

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
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const title = placeholderTitles[route.name as RouteName] ?? route.name.replace(/^\//, '');
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={12}
        style={styles.back}
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      >
        <Text style={styles.backText}>‹ Back</Text>
      </Pressable>
      <PlaceholderView title={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  back: { paddingHorizontal: 16, paddingVertical: 12, alignSelf: 'flex-start' },
  backText: { ...textStyles.subHeading, color: palette.appGreen },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
