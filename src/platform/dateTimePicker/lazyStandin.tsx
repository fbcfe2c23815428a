// The web build's pickers load the first time one opens, so their code stays out of the start.
import { lazy, Suspense } from 'react';

import { withNamedDates } from '@/format/dates';

import type { DateTimePickerProps } from './types';

const Picker = lazy(() =>
  withNamedDates(import('./standin')).then((m) => ({ default: m.StandinDateTimePicker })),
);

export function LazyStandinDateTimePicker(props: DateTimePickerProps) {
  return (
    <Suspense fallback={null}>
      <Picker {...props} />
    </Suspense>
  );
}
