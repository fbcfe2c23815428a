// The date and time pickers as awaitable steps: the screen renders `element` and awaits a choice.
import { useMemo, useState } from 'react';

import { useServices } from '@/app/ServicesContext';

import type { DateLimits, Pickers } from './schedule';

interface Ask {
  mode: 'date' | 'time';
  value: Date;
  limits?: DateLimits;
  resolve(value: Date | null): void;
}

/**
 * One question is open at a time: `ask` holds it together with the `resolve` of the promise its
 * caller awaits, and the picker goes once `ask` is null.
 */
export function usePicker(): { element: React.ReactNode; pickers: Pickers } {
  const { dateTimePicker: Picker } = useServices();
  const [ask, setAsk] = useState<Ask | null>(null);
  // No dependencies are needed, since React keeps `setAsk` the same between renders; callers thus
  // get the same `pickers` object each time.
  const pickers = useMemo<Pickers>(() => {
    const open = (mode: Ask['mode'], value: Date, limits?: DateLimits) =>
      new Promise<Date | null>((resolve) => setAsk({ mode, value, limits, resolve }));
    return {
      date: (initial, limits) => open('date', initial, limits),
      time: (initial) => open('time', initial),
    };
  }, []);
  // The key differs between date and time, so the second step mounts a fresh picker instead of
  // reusing the first one's state.
  const element = ask ? (
    <Picker
      key={ask.mode}
      mode={ask.mode}
      value={ask.value}
      minimumDate={ask.limits?.first}
      maximumDate={ask.limits?.last}
      onDone={(value) => {
        setAsk(null);
        ask.resolve(value);
      }}
    />
  ) : null;
  return { element, pickers };
}
