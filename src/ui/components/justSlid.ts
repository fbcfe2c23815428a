// What a sliding row tells the press inside it. In the browser a press is the element's click,
// which still comes after a slide: the row's press asks `useJustSlid` before it acts.
import { createContext, useContext } from 'react';
import type { ViewStyle } from 'react-native';

/**
 * On a view that slides sideways under a finger. A phone's browser takes a sideways swipe that
 * scrolls nothing as its own back or forward through the history (back to the feed, or forward
 * into a screen left earlier); with this it leaves sideways drags to the app and still scrolls
 * the page up and down. Native builds ignore it.
 */
export const slidesSideways = { touchAction: 'pan-y' } as ViewStyle;

const SlideContext = createContext<() => boolean>(() => false);

/** Wraps a sliding row's content with its tracker's `justSlid`. */
export const JustSlidProvider = SlideContext.Provider;

/** True while the row is sliding and just after: a press then was the end of a slide. */
export function useJustSlid(): () => boolean {
  return useContext(SlideContext);
}

/** A row's slide, told from its responder's grant and its release or termination. */
export function createSlideTracker() {
  let sliding = false;
  let slidAt = 0;
  return {
    started() {
      sliding = true;
    },
    ended() {
      sliding = false;
      slidAt = Date.now();
    },
    justSlid: () => sliding || Date.now() - slidAt < 400,
  };
}
