// Just enough multipart/form-data reading for the photo upload: text fields and file parts.

export interface FormPart {
  name: string;
  filename: string | undefined;
  contentType: string;
  /**
   * A view into the request body, not a copy: it shares the body's memory and changes if that
   * buffer is overwritten.
   */
  data: Buffer;
}

export function boundaryOf(contentType: string | undefined): string | undefined {
  // Other parameters may stand before the boundary. Group 1 holds a quoted value, which may
  // contain spaces or semicolons; group 2 holds a bare one, which ends at either.
  const match = /^multipart\/form-data\s*;(?:.*;)?\s*boundary=(?:"([^"]+)"|([^\s;]+))/i.exec(
    contentType ?? '',
  );
  return match ? (match[1] ?? match[2]) : undefined;
}

function headerParam(header: string, key: string): string | undefined {
  // The quoted form is tried first. The key must directly follow a semicolon and optional spaces,
  // so looking for "name" does not hit the end of "filename". Backslash escapes in a quoted value
  // are returned as written.
  const match =
    new RegExp(`;\\s*${key}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(header) ??
    new RegExp(`;\\s*${key}=([^;\\s]+)`, 'i').exec(header);
  return match?.[1];
}

/** Parts of a multipart body; undefined when the body is not well formed. */
export function parseMultipart(body: Buffer, boundary: string): FormPart[] | undefined {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  // Anything before the first delimiter is skipped.
  let at = body.indexOf(delimiter);
  if (at < 0) return undefined;
  for (;;) {
    at += delimiter.length;
    // Two dashes after a delimiter mark the closing one, the only way to leave the loop with a
    // result.
    if (body.subarray(at, at + 2).toString('latin1') === '--') return parts;
    if (body.subarray(at, at + 2).toString('latin1') !== '\r\n') return undefined;
    at += 2;
    const headerEnd = body.indexOf('\r\n\r\n', at);
    if (headerEnd < 0) return undefined;
    const headers = body.subarray(at, headerEnd).toString('utf8').split('\r\n');
    // The line break before the delimiter belongs to the delimiter, so searching for both together
    // keeps it out of the part's data.
    const next = body.indexOf(Buffer.from(`\r\n--${boundary}`), headerEnd + 4);
    if (next < 0) return undefined;
    const disposition = headers.find((h) => /^content-disposition:/i.test(h)) ?? '';
    const type = headers.find((h) => /^content-type:/i.test(h));
    const name = headerParam(disposition, 'name');
    if (name === undefined) return undefined;
    parts.push({
      name,
      filename: headerParam(disposition, 'filename'),
      contentType: type ? type.slice(type.indexOf(':') + 1).trim() : 'text/plain',
      data: body.subarray(headerEnd + 4, next),
    });
    // Steps over that line break only, leaving the position on the delimiter, whose length the top
    // of the loop adds.
    at = next + 2;
  }
}
