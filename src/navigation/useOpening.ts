// A screen opened over another takes no taps until its opening transition has ended: the second
// tap of a quick double tap that opened it must not land on one of its own controls (NEXT of the
// last slide, then "JOIN US" under the finger). The first screen of the stack has no opening.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

/** Where the stack reports no transition (the web build), the taps of a double tap. */
export const UNANNOUNCED_OPENING_MS = 500;
/** The longest an announced transition may hold taps, should its end never be reported. */
export const LONGEST_OPENING_MS = 1500;

type StackNavigation = Pick<NativeStackNavigationProp<ParamListBase>, 'getState' | 'addListener'>;

function openedOverAnother(navigation: StackNavigation | undefined, routeKey: string | undefined) {
  if (!navigation || routeKey === undefined) return false;
  return navigation.getState().routes.findIndex((route) => route.key === routeKey) > 0;
}

/** True while the screen of `routeKey` is opening. */
export function useOpening(
  navigation: StackNavigation | undefined,
  routeKey: string | undefined,
): boolean {
  const [opening, setOpening] = useState(() => openedOverAnother(navigation, routeKey));
  useEffect(() => {
    if (!opening || !navigation) return;
    const opened = () => setOpening(false);
    let timer = setTimeout(opened, UNANNOUNCED_OPENING_MS);
    const offStart = navigation.addListener('transitionStart', (event) => {
      if (event.data.closing) return;
      clearTimeout(timer);
      timer = setTimeout(opened, LONGEST_OPENING_MS);
    });
    const offEnd = navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) opened();
    });
    return () => {
      clearTimeout(timer);
      offStart();
      offEnd();
    };
  }, [opening, navigation]);
  return opening;
}
