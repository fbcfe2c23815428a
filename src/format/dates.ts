// Dates written or read with month and day names. The locale machinery behind them (date-fns's
// full formatter and parser, English names) is large and used by a few screens of several areas;
// imported by each of those areas it would be moved into the start bundle, so it loads with them
// instead: their loaders wait for `loadNamedDates()` (see `withNamedDates`), so nothing of
// theirs runs before it is in. Number-only patterns need none of it: date-fns's `lightFormat`.
type NamedDates = typeof import('./namedDates');

let named: NamedDates | null = null;
let loading: Promise<void> | null = null;

/** Loads the named-date code once; a failed load is tried again by the next call. */
export function loadNamedDates(): Promise<void> {
  loading ??= import('./namedDates').then(
    (module) => {
      named = module;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** `load`'s module once the named-date code is in too: an area's loader. */
export function withNamedDates<M>(load: Promise<M>): Promise<M> {
  return Promise.all([load, loadNamedDates()]).then(([module]) => module);
}

function loaded(): NamedDates {
  if (!named) throw new Error('Named dates used before loadNamedDates() resolved');
  return named;
}

/** date-fns `format` with an explicit pattern. */
export function formatNamed(date: Date, pattern: string): string {
  return loaded().format(date, pattern);
}

/** date-fns `parse` with an explicit pattern; fields the pattern lacks come from `reference`. */
export function parseNamed(text: string, pattern: string, reference: Date): Date {
  return loaded().parse(text, pattern, reference);
}
