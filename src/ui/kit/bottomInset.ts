// How much of a page's bottom is covered by what floats over it (the shell's bottom bar and its
// raised button): scrolling content ends above it. 0 outside the shell.
import { createContext, useContext } from 'react';

export const BottomInsetContext = createContext(0);

export function useBottomInset(): number {
  return useContext(BottomInsetContext);
}
