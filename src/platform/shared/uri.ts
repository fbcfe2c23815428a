// URI-component encoding that can't throw: a stray half of a surrogate pair becomes U+FFFD.

const LONE_SURROGATE = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

export function encodeComponent(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, (m) => (m.length === 2 ? m : '\uFFFD')));
}

/** "key=value&..." with every key and value URI-component encoded. */
export function queryOf(pairs: readonly (readonly [string, string])[]): string {
  return pairs.map(([k, v]) => `${encodeComponent(k)}=${encodeComponent(v)}`).join('&');
}
