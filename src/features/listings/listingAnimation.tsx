// One shared gleam for every deal ribbon on a screen: the screen runs it while it is on screen,
// the ribbons only read it, so the sweep never re-renders a card.
import { createContext, useContext } from 'react';
import type { Animated } from 'react-native';

export const GleamContext = createContext<Animated.Value | null>(null);

export function useGleam(): Animated.Value | null {
  return useContext(GleamContext);
}
