// Tabs of the shell that are still to come.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/ui/theme';

import { PlaceholderView } from './PlaceholderScreen';

function TabPage({ title }: { title: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <PlaceholderView title={title} />
    </View>
  );
}

export function MapTabPlaceholder() {
  return <TabPage title="Restaurants near you" />;
}

export function SearchTabPlaceholder() {
  return <TabPage title="Search" />;
}

/** The order list appears the first time this tab is selected. */
export function OrderHistoryPlaceholder({ tabSelected }: { tabSelected: boolean }) {
  const [opened, setOpened] = useState(tabSelected);
  if (tabSelected && !opened) setOpened(true);
  return <TabPage title={opened ? 'Order history' : ''} />;
}

export function ProfileTabPlaceholder() {
  return <TabPage title="Profile" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
