// The feed's own animations: the gleam that sweeps its listing cards while the feed is on screen,
// and the category grid's drop-in.
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** The cards' gleam, 0 to 1 once a second, running only while `active`. */
export function useGleamLoop(active: boolean): Animated.Value {
  const [gleam] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!active) return;
    const sweep = Animated.loop(
      Animated.timing(gleam, {
        toValue: 1,
        duration: 1000,
        easing: Easing.bezier(0.4, 0, 0.2, 1),
        useNativeDriver: true,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [active, gleam]);
  return gleam;
}

/**
 * The grid's drop from 75 above, after a second, with a bounce. Held by the feed: the list may
 * lay the grid out again after it has been scrolled far away, and the drop still runs only once
 * per feed.
 */
export function useDropIn(): Animated.Value {
  const [drop] = useState(() => new Animated.Value(-75));
  useEffect(() => {
    const bounce = Animated.timing(drop, {
      toValue: 0,
      duration: 1000,
      delay: 1000,
      easing: Easing.bounce,
      useNativeDriver: true,
    });
    bounce.start();
    return () => bounce.stop();
  }, [drop]);
  return drop;
}
