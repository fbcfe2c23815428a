// The pull-to-refresh control of a scrolling list, in the app green: the platform's own. (The
// web build has one of its own, PullToRefresh.tsx.)
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { palette } from '@/ui/theme';

export function PullToRefresh(props: RefreshControlProps) {
  return <RefreshControl colors={[palette.appGreen]} tintColor={palette.appGreen} {...props} />;
}
