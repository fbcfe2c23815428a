// The menu's heart: it flips at once, the service toggles the favourite, and a toggle that gets
// no reply flips back. Taps while one is in flight are ignored, so two taps never cross.
import { useCallback, useRef, useState } from 'react';

import { toggleFavourite } from '../data';

export function useFavourite(restaurantId: number | null): {
  isLiked: boolean;
  setFromReply(isLiked: boolean): void;
  toggle(): void;
} {
  const [isLiked, setLiked] = useState(false);
  const inFlight = useRef(false);
  const liked = useRef(false);
  const set = useCallback((value: boolean) => {
    liked.current = value;
    setLiked(value);
  }, []);
  const toggle = useCallback(() => {
    if (inFlight.current || restaurantId === null) return;
    inFlight.current = true;
    const before = liked.current;
    set(!before);
    void toggleFavourite(restaurantId)
      .catch(() => false)
      .then((answered) => {
        if (!answered) set(before);
      })
      .finally(() => {
        inFlight.current = false;
      });
  }, [restaurantId, set]);
  return { isLiked, setFromReply: set, toggle };
}
