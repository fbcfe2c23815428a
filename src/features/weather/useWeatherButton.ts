// The top bar's sun button: it looks the weather up again, then opens the weather screen with
// what it found. The lookup runs on its own guard (one at a time), not inside the screen's tap
// guard: only the opening goes through that, so other controls never wait for the weather.
import { useCallback } from 'react';

import { pushRoute } from '@/navigation/navigate';
import { weatherScreen } from '@/navigation/routes';
import type { OpenGuard } from '@/navigation/useOpenOnce';
import { useSubmit } from '@/ui/hooks';

import type { WeatherLookup } from './useWeatherLookup';

export function useWeatherButton(
  lookup: WeatherLookup,
  once: OpenGuard,
  latitude: string | null,
  longitude: string | null,
): () => void {
  const { run } = useSubmit('weather lookup');
  const { query } = lookup;
  return useCallback(
    () =>
      run(async () => {
        const records = await query(latitude, longitude);
        if (records) once(() => pushRoute(weatherScreen, { records }))();
      }),
    [run, query, once, latitude, longitude],
  );
}
