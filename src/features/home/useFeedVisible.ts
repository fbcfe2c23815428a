// Whether the feed is what the customer sees: its tab is selected, no screen is pushed over it
// and the app is in the foreground. Animations and carousels run only then.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { AppState as AppLifecycle } from 'react-native';

function useStackFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

function useForeground(): boolean {
  const [active, setActive] = useState(() => AppLifecycle.currentState !== 'background');
  useEffect(() => {
    const sub = AppLifecycle.addEventListener('change', (state) => setActive(state === 'active'));
    return () => sub.remove();
  }, []);
  return active;
}

export function useFeedVisible(tabSelected: boolean): boolean {
  const focused = useStackFocused();
  const foreground = useForeground();
  return tabSelected && focused && foreground;
}
