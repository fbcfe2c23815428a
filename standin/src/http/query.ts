// Query strings as a form-decoding server reads them: pairs split at "&", key and value
// at the first "=", "+" read as a space, percent escapes decoded as UTF-8.

export type QueryPairs = [string, string][];

export function parseQuery(search: string): QueryPairs {
  const text = search.startsWith('?') ? search.slice(1) : search;
  return Array.from(new URLSearchParams(text).entries());
}

/** Last value wins when a key repeats; the ordered pairs stay in the log. */
export function queryRecord(pairs: QueryPairs): Record<string, string> {
  // fromEntries defines own properties, so a key such as "__proto__" stays a plain key.
  return Object.fromEntries(pairs);
}
