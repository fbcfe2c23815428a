// Tabs of the shell that are still to come.
import { useState } from 'react';

import { ScreenFrame } from '@/ui/kit';

import { PlaceholderView } from './PlaceholderScreen';

function TabPage({ title }: { title: string }) {
  return (
    <ScreenFrame edges={['top']}>
      <PlaceholderView title={title} />
    </ScreenFrame>
  );
}

export function MapTabPlaceholder() {
  return <TabPage title="Restaurants near you" />;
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
