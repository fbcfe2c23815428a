// Tabs of the shell that are still to come.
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
