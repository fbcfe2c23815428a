import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Wraps a tap that opens another screen so it only acts while this screen is the one on top:
 * a second tap before the new screen shows opens nothing more.
 */
export function useWhileOnTop(): (action: () => void) => () => void {
  const navigation = useNavigation();
  return useCallback(
    (action: () => void) => () => {
      if (navigation.isFocused()) action();
    },
    [navigation],
  );
}
