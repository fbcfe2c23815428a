// Leaving tracking, by its back button, the system back or the browser's back: either the shell on
// its first tab takes the screen's place, or the screen simply closes. Either happens once.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useHardwareBack } from '@/app/useHardwareBack';
import { replaceRoute } from '@/navigation/navigate';
import { homeView } from '@/navigation/routes';
import { useLeaveOwnWay } from '@/navigation/useLeaveOwnWay';

export function useLeaveTracking(toShell: boolean): () => void {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const toTheShell = useLeaveOwnWay(() => replaceRoute(homeView), toShell);
  const closed = useRef(false);

  const leave = useCallback(() => {
    if (toShell) {
      toTheShell();
      return;
    }
    if (closed.current) return;
    closed.current = true;
    if (navigation.canGoBack()) navigation.goBack();
    else replaceRoute(homeView);
  }, [navigation, toShell, toTheShell]);

  useHardwareBack(() => {
    leave();
    return true;
  }, focused);

  return leave;
}
