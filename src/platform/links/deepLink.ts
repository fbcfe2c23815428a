// Reading referral links without the retired dynamic-links module: a dynamic link carries its deep
// link in the "link" query parameter; any other address is taken as the deep link itself.
// referralLink.ts builds links of that form.

/** A query parameter's value: undefined when absent, null when it can't be decoded. */
export function queryParam(url: string, name: string): string | null | undefined {
  const start = url.indexOf('?');
  if (start < 0) return undefined;
  const end = url.indexOf('#', start);
  const query = url.slice(start + 1, end < 0 ? undefined : end);
  for (const part of query.split('&')) {
    const eq = part.indexOf('=');
    const key = eq < 0 ? part : part.slice(0, eq);
    if (key !== name) continue;
    const raw = eq < 0 ? '' : part.slice(eq + 1);
    try {
      return decodeURIComponent(raw.replace(/\+/g, ' '));
    } catch {
      return null;
    }
  }
  return undefined;
}

/** The deep link an opening address stands for, or null for none. */
export function deepLinkOf(url: string | null | undefined): string | null {
  if (!url) return null;
  const wrapped = queryParam(url, 'link');
  if (wrapped !== undefined) return wrapped || null;
  return url;
}

/** The path of an address: after the origin, before "?" or "#". */
export function pathOf(link: string): string {
  let rest = link;
  const scheme = rest.indexOf('://');
  if (scheme >= 0) {
    rest = rest.slice(scheme + 3);
    const slash = rest.indexOf('/');
    rest = slash < 0 ? '' : rest.slice(slash);
  }
  const cut = rest.search(/[?#]/);
  return cut < 0 ? rest : rest.slice(0, cut);
}

/**
 * The referral code: the text after the path's first "=" up to the next "=" or the end, decoded
 * (links carry it URI-component encoded; a piece that can't be decoded is taken as it stands).
 */
export function referralCodeOf(deepLink: string | null | undefined): string {
  if (!deepLink) return '';
  const piece = pathOf(deepLink).split('=')[1] ?? '';
  try {
    return decodeURIComponent(piece);
  } catch {
    return piece;
  }
}
