// The app's one console. Every line is scrubbed before it is printed: addresses stop before their
// "?", and tokens, passwords, one-time codes and card data are masked, whether they arrive as
// known values, as key=value pairs, as JSON members or URI-encoded.

const MASK = '***';

// Values worth masking wherever they appear (the access token, the push token).
const kept = new Set<string>();

/** Remembers a value that must never reach a log line. */
export function keepSecret(value: string | null | undefined): void {
  if (value && value.length >= 4) kept.add(value);
}

/** Forgets every remembered value (tests, log-out). */
export function forgetSecrets(): void {
  kept.clear();
}

const ADDRESS_WITH_QUERY = /([a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>]*)\?[^\s"'<>]*/gi;

/** Cuts every address in `text` before its "?", so no query value reaches a log. */
export function scrubAddresses(text: string): string {
  return text.replace(ADDRESS_WITH_QUERY, '$1');
}

const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

function encoded(text: string): string {
  return encodeURIComponent(text.replace(SURROGATES, (m) => (m.length === 2 ? m : '\uFFFD')));
}

/** The forms a value can take in a line: as it is, URI-encoded, form-encoded. */
function formsOf(secret: string): string[] {
  const uri = encoded(secret);
  return [...new Set([secret, uri, uri.replace(/%20/g, '+')])].filter((f) => f.length >= 4);
}

/** Replaces each secret value that occurs in `text`, in any of its encoded forms. */
export function redact(text: string, secrets: Iterable<string>): string {
  let out = text;
  for (const secret of secrets) {
    for (const form of formsOf(secret)) out = out.split(form).join(MASK);
  }
  return out;
}

// Keys whose values are credentials or card data.
const SECRET_KEY =
  '(?:access_?token|token|device_id|password|new_password|old_password|otp|code|cvv|cvc|number|card_number|holder|registration_id|registrationId)';
const KEY_VALUE = new RegExp(`(\\b${SECRET_KEY}=)[^&\\s"'<>]*`, 'gi');
const JSON_MEMBER = new RegExp(`("${SECRET_KEY}"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[0-9]+)`, 'gi');
// A run of 12 to 19 digits, maybe grouped by spaces or dashes: a card number.
const CARD_NUMBER = /\b\d(?:[ -]?\d){11,18}\b/g;

/** The line as it may be printed. */
export function scrub(text: string, secrets: Iterable<string> = []): string {
  let out = redact(text, [...secrets, ...kept]);
  out = scrubAddresses(out);
  out = out.replace(KEY_VALUE, `$1${MASK}`);
  out = out.replace(JSON_MEMBER, `$1"${MASK}"`);
  out = out.replace(CARD_NUMBER, MASK);
  return out;
}

type Sink = (line: string) => void;

const consoleSink: Sink = (line) => console.log(line);
let sink: Sink = consoleSink;

/** Prints one scrubbed line; `secrets` are values of this line's own request. */
export function log(line: string, secrets: Iterable<string> = []): void {
  sink(scrub(line, secrets));
}

/** A line about a failure: the text, "\nexception: " and the error's own text. */
export function logError(context: string, error: unknown, secrets: Iterable<string> = []): void {
  const text = error instanceof Error ? error.message : String(error);
  log(`${context}\nexception: ${text}`, secrets);
}

/** Tests collect the lines instead of printing them; call with no argument to print again. */
export function setLogSink(next?: Sink): void {
  sink = next ?? consoleSink;
}
