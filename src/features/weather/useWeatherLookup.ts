// The feed's weather lookup at its default address. Only the latest lookup may store its record: a
// slow answer to an earlier one never overwrites a newer one. While a lookup runs the state is
// DOWNLOADING (the weather button hides); a lookup that gets no record leaves it so.
import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useServices } from '@/app/ServicesContext';
import { parseDecimal } from '@/format/decimal';
import type { WeatherRecord } from '@/platform/weather/types';

import { AppState } from './appState';

export interface WeatherLookup {
  state: AppState;
  /**
   * Looks the weather up at the position (decimal texts of the home reply). Resolves with the
   * records for the weather screen once it has ended, or with null when the position can't be
   * read (nothing changes then and the screen should not open).
   */
  query(
    latitude: string | null,
    longitude: string | null,
  ): Promise<readonly WeatherRecord[] | null>;
}

export function useWeatherLookup(): WeatherLookup {
  const { weather } = useServices();
  const [state, setState] = useState(AppState.NOT_DOWNLOADED);
  const records = useRef<readonly WeatherRecord[]>([]);
  const latest = useRef(0);

  const query = useCallback(
    async (latitudeText: string | null, longitudeText: string | null) => {
      Keyboard.dismiss();
      const latitude = parseDecimal(latitudeText);
      const longitude = parseDecimal(longitudeText);
      if (latitude === null || longitude === null) return null;
      const ticket = ++latest.current;
      setState(AppState.DOWNLOADING);
      const record = await weather.current(latitude, longitude).catch(() => null);
      if (ticket === latest.current && record) {
        records.current = [record];
        setState(AppState.FINISHED_DOWNLOADING);
      }
      return records.current;
    },
    [weather],
  );

  return useMemo(() => ({ state, query }), [state, query]);
}
