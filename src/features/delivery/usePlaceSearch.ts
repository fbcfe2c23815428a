// Place suggestions while the customer types the address: one request per change of the text,
// and only the reply to the latest request is shown (an earlier one arriving late is dropped).
import { useCallback, useEffect, useRef, useState } from 'react';

import { useServices } from '@/app/ServicesContext';
import type { PlacePrediction } from '@/platform/mapsWeb/types';

export function usePlaceSearch() {
  const { mapsWeb } = useServices();
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  const latest = useRef(0);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  /** The text changed: ask for it, or clear the list for an empty text. */
  const search = useCallback(
    (text: string) => {
      const asked = ++latest.current;
      if (text === '') {
        setSuggestions([]);
        return;
      }
      void mapsWeb.autocomplete(text).then((found) => {
        if (found && live.current && asked === latest.current) setSuggestions(found);
      });
    },
    [mapsWeb],
  );

  /** A suggestion was picked: the list goes, and replies still on their way are dropped. */
  const clear = useCallback(() => {
    latest.current += 1;
    setSuggestions([]);
  }, []);

  return { suggestions, search, clear };
}
