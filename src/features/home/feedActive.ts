// Whether the feed is on screen, for the carousels and animations inside it.
import { createContext, useContext } from 'react';

export const FeedActiveContext = createContext(true);

export function useFeedActive(): boolean {
  return useContext(FeedActiveContext);
}
