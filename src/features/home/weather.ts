// The state of the feed's weather lookup; the top bar shows its weather button only once the
// weather is known.
import { useState } from 'react';

export enum AppState {
  NOT_DOWNLOADED = 'NOT_DOWNLOADED',
  DOWNLOADING = 'DOWNLOADING',
  FINISHED_DOWNLOADING = 'FINISHED_DOWNLOADING',
}

export interface WeatherLookup {
  state: AppState;
  /** The weather records for the weather screen. */
  records: readonly unknown[];
  /** Starts a lookup for the position; resolves when it has ended. */
  query(latitude: string | null, longitude: string | null): Promise<void>;
}

/** The lookup is not wired to a weather service yet, so it stays not downloaded. */
export function useWeatherLookup(): WeatherLookup {
  const [lookup] = useState<WeatherLookup>(() => ({
    state: AppState.NOT_DOWNLOADED,
    records: [],
    query: () => Promise.resolve(),
  }));
  return lookup;
}
