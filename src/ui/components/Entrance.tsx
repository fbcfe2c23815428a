// The entrance of one row of a list: rows fade in one after another (250 ms apart, 300 ms each),
// each sliding down from a tenth of its height above its place.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform } from 'react-native';

export function Entrance({
  index,
  height = 56,
  children,
}: {
  /** The row's place in the list: it starts 250 ms after the one before. */
  index: number;
  /** About how high the row is, for the slide. */
  height?: number;
  children: ReactNode;
}) {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: 1,
      duration: 300,
      delay: index * 250,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [shown, index]);
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [-height / 10, 0] });
  return (
    <Animated.View style={{ opacity: shown, transform: [{ translateY }] }}>
      {children}
    </Animated.View>
  );
}
