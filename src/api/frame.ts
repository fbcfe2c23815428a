// The request frame every endpoint shares: address building, sending with a time-out,
// reading the body in its character set, decoding JSON and the console lines.
import { settings } from '@/config/settings';
import { log, redact, scrubAddresses } from '@/log';

import { decodeJson, field, isMap, JsonFloat, type JsonMap, type JsonValue, textOf } from '@/json';

import { failed, ok, refused, type Refused, type Result } from './result';

export { redact, scrubAddresses };

export type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

export interface ApiOptions {
  /** Service origin followed by "/api/". */
  baseUrl?: string;
  fetch?: FetchLike;
  /** The card page's return address this build accepts. */
  cardReturnUrl?: string;
  isProduction?: boolean;
  timeoutMs?: number;
}

interface ApiConfig {
  baseUrl: string;
  fetch: FetchLike;
  cardReturnUrl: string;
  isProduction: boolean;
  timeoutMs: number;
}

export const REQUEST_TIMEOUT_MS = 30_000;

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function defaults(): ApiConfig {
  return {
    baseUrl: settings.apiBaseUrl,
    // Looked up at call time so a replaced global fetch is honoured.
    fetch: (input, init) => globalThis.fetch(input, init),
    cardReturnUrl: settings.cardReturnUrl,
    isProduction: settings.isProduction,
    timeoutMs: REQUEST_TIMEOUT_MS,
  };
}

let config: ApiConfig = defaults();

/** Called once by the composition root (and by tests). Unset options keep their current value. */
export function configureApi(options: ApiOptions): void {
  config = {
    baseUrl: withSlash(options.baseUrl ?? config.baseUrl),
    fetch: options.fetch ?? config.fetch,
    cardReturnUrl: options.cardReturnUrl ?? config.cardReturnUrl,
    isProduction: options.isProduction ?? config.isProduction,
    timeoutMs: options.timeoutMs ?? config.timeoutMs,
  };
}

/** Back to the build settings and the global fetch. */
export function resetApi(): void {
  config = defaults();
}

export function apiConfig(): Readonly<ApiConfig> {
  return config;
}

// ---------------------------------------------------------------------------------------------
// Errors

export type ApiErrorKind = 'timeout' | 'network' | 'decode' | 'conversion';

/** A failed call. Its message never holds a query, a token or another secret. */
export class ApiError extends Error {
  constructor(
    readonly kind: ApiErrorKind,
    /** The endpoint path, e.g. "home". */
    readonly endpoint: string,
    description: string,
  ) {
    super(`${endpoint}: ${description}`);
    this.name = 'ApiError';
  }

  /** Failed before a usable body arrived (no reply, time-out, broken transfer). */
  get requestFailed(): boolean {
    return this.kind === 'timeout' || this.kind === 'network';
  }
}

/** "Name: message" of any thrown value, with addresses cut before their query. */
export function describeError(error: unknown): string {
  let text: string;
  if (error instanceof ApiError) {
    text = error.message;
  } else if (error instanceof Error) {
    text =
      error.name && !error.message.startsWith(error.name)
        ? `${error.name}: ${error.message}`
        : error.message;
  } else {
    text = String(error);
  }
  return scrubAddresses(text);
}

function toApiError(
  error: unknown,
  kind: ApiErrorKind,
  endpoint: string,
  secrets: readonly string[],
): ApiError {
  if (error instanceof ApiError) return error;
  return new ApiError(kind, endpoint, redact(describeError(error), secrets));
}

// ---------------------------------------------------------------------------------------------
// Console lines

/** One console line, scrubbed of queries and of the request's secrets. */
export function logLine(text: string, request?: ApiRequest): void {
  log(text, request?.secrets ?? []);
}

// ---------------------------------------------------------------------------------------------
// Addresses

export type QueryArg = string | number | bigint | boolean | JsonFloat | null | undefined;

export interface QueryPair {
  key: string;
  value: QueryArg;
  /** Absent is sent as "" instead of "null". */
  emptyWhenAbsent: boolean;
  /** Written as given, not through its text form. */
  fixed: boolean;
}

/** key ← value; absent is sent as "null". */
export function pair(key: string, value: QueryArg): QueryPair {
  return { key, value, emptyWhenAbsent: false, fixed: false };
}

/** key ← value; absent is sent as an empty value. */
export function pairE(key: string, value: QueryArg): QueryPair {
  return { key, value, emptyWhenAbsent: true, fixed: false };
}

/** key=value, a fixed pair. */
export function fixed(key: string, value: string): QueryPair {
  return { key, value, emptyWhenAbsent: false, fixed: true };
}

// Values whose appearance in a log would leak a credential or card data.
const SECRET_KEYS = new Set([
  'token',
  'password',
  'number',
  'cvv',
  'holder',
  'device_id',
  'registration_id',
]);

const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/** URI-component encoding of the UTF-8 form; a stray half of a surrogate pair becomes U+FFFD. */
export function encodeValue(text: string): string {
  return encodeURIComponent(text.replace(SURROGATES, (m) => (m.length === 2 ? m : '\uFFFD')));
}

function valueText(p: QueryPair): string {
  if (p.fixed) return String(p.value);
  if (p.value === null || p.value === undefined) return p.emptyWhenAbsent ? '' : 'null';
  return textOf(p.value);
}

export function buildQuery(pairs: readonly QueryPair[]): string {
  return pairs.map((p) => `${encodeValue(p.key)}=${encodeValue(valueText(p))}`).join('&');
}

export interface ApiRequest {
  /** The endpoint path, e.g. "home"; also names the call in errors. */
  endpoint: string;
  url: string;
  method: 'GET' | 'POST';
  body?: Uint8Array;
  headers?: Record<string, string>;
  /** Values to keep out of every log line. */
  secrets: string[];
  /** Read the reply as UTF-8 whatever character set it names. */
  utf8Reply?: boolean;
}

function secretsOf(pairs: readonly QueryPair[]): string[] {
  return pairs
    .filter((p) => SECRET_KEYS.has(p.key) && p.value !== null && p.value !== undefined)
    .map((p) => textOf(p.value));
}

/** A GET of base address + path + "?" + query. */
export function getRequest(path: string, pairs: readonly QueryPair[]): ApiRequest {
  return {
    endpoint: path,
    url: `${config.baseUrl}${path}?${buildQuery(pairs)}`,
    method: 'GET',
    secrets: secretsOf(pairs),
  };
}

/** A POST with the values in the query and no body at all. */
export function emptyPostRequest(path: string, pairs: readonly QueryPair[]): ApiRequest {
  return { ...getRequest(path, pairs), method: 'POST' };
}

/** The address as a console line may show it: everything before its "?". */
export function addressWithoutQuery(request: ApiRequest): string {
  const q = request.url.indexOf('?');
  return q < 0 ? request.url : request.url.slice(0, q);
}

// ---------------------------------------------------------------------------------------------
// Sending and reading

const LATIN1_LABELS = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso_8859-1',
  'latin1',
  'l1',
  'iso-ir-100',
  'cp819',
  'ibm819',
]);

function charsetOf(contentType: string | null): string | null {
  if (!contentType) return null;
  const m = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return m?.[1] ? m[1].toLowerCase() : null;
}

function latin1(bytes: Uint8Array): string {
  let out = '';
  const CHUNK = 4096;
  for (let i = 0; i < bytes.length; i += CHUNK) {
    out += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return out;
}

/**
 * Body text in the character set the reply names; UTF-8 when it names none (JSON is UTF-8).
 * A named set this runtime cannot decode is read as ISO-8859-1.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType) ?? 'utf-8';
  if (LATIN1_LABELS.has(charset)) return latin1(bytes);
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    return latin1(bytes);
  }
}

const UTF8_LABELS = new Set(['utf-8', 'utf8', 'unicode-1-1-utf-8']);

/** Reads the body in its character set. UTF-8 goes through text(), which every runtime has. */
async function readText(response: Response, utf8Only: boolean): Promise<string> {
  const contentType = response.headers?.get('content-type') ?? null;
  const charset = utf8Only ? null : charsetOf(contentType);
  if (charset === null || UTF8_LABELS.has(charset)) return response.text();
  return decodeBody(new Uint8Array(await response.arrayBuffer()), contentType);
}

/**
 * Sends the request and, when `readBody` is set, reads its body as text. The HTTP status is
 * not looked at: the service's error replies carry JSON like any other. The whole exchange,
 * body included, ends within the time-out.
 */
async function exchange(request: ApiRequest, readBody: boolean): Promise<string | null> {
  const controller = new AbortController();
  const { fetch, timeoutMs } = config;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(
        new ApiError(
          'timeout',
          request.endpoint,
          `no reply within ${Math.round(timeoutMs / 1000)} s`,
        ),
      );
    }, timeoutMs);
  });
  const work = (async () => {
    try {
      const init: RequestInit = { method: request.method, signal: controller.signal };
      if (request.body) init.body = request.body as unknown as BodyInit;
      if (request.headers) init.headers = request.headers;
      const response = await fetch(request.url, init);
      return readBody ? await readText(response, request.utf8Reply === true) : null;
    } catch (error) {
      throw toApiError(error, 'network', request.endpoint, request.secrets);
    }
  })();
  // The loser of the race must not surface as an unhandled rejection.
  work.catch(() => undefined);
  try {
    return await Promise.race([work, timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

/** Sends and waits for the response; the body is not read. */
export async function sendOnly(request: ApiRequest): Promise<void> {
  await exchange(request, false);
}

/** Sends, reads and decodes the JSON reply. Every failure is an ApiError. */
export async function sendForJson(request: ApiRequest): Promise<JsonValue> {
  const text = (await exchange(request, true)) ?? '';
  try {
    return decodeJson(text);
  } catch (error) {
    throw toApiError(error, 'decode', request.endpoint, request.secrets);
  }
}

/** Runs a conversion of a decoded reply; a failure becomes an ApiError of kind "conversion". */
export function convert<T>(request: ApiRequest, take: () => T): T {
  try {
    return take();
  } catch (error) {
    throw toApiError(error, 'conversion', request.endpoint, request.secrets);
  }
}

// ---------------------------------------------------------------------------------------------
// Failure policies

export interface FailureLines {
  /** Console output when the request failed. */
  onRequestFailure?: (error: ApiError) => void;
  /** Console output when decoding or converting the reply failed. */
  onReplyFailure?: (error: ApiError) => void;
}

/** Policy "to caller": the failure itself reaches the caller, as an ApiError. */
export async function toCaller<T>(request: ApiRequest, take: (reply: JsonValue) => T): Promise<T> {
  const reply = await sendForJson(request);
  return convert(request, () => take(reply));
}

/** Policy "failure value": any failure gives `fallback()`, after its console line (if any). */
export async function orValue<T, F>(
  request: ApiRequest,
  take: (reply: JsonValue) => T,
  fallback: (error: ApiError) => F,
  lines: FailureLines = {},
): Promise<T | F> {
  try {
    return await toCaller(request, take);
  } catch (error) {
    const e = toApiError(error, 'conversion', request.endpoint, request.secrets);
    if (e.requestFailed) lines.onRequestFailure?.(e);
    else lines.onReplyFailure?.(e);
    return fallback(e);
  }
}

/** The console line shared by several calls: address without query, "exception: " and the error. */
export function exceptionLine(request: ApiRequest): (error: ApiError) => void {
  return (error) =>
    logLine(`${addressWithoutQuery(request)}\nexception: ${error.message}`, request);
}

// ---------------------------------------------------------------------------------------------
// Results

/**
 * Policy "result": sends, decodes and hands every outcome back as a `Result`. `take` turns the
 * reply into ok or refused; a throw there is a conversion failure. Console lines as for the
 * other policies.
 */
export async function asResult<T>(
  request: ApiRequest,
  take: (reply: JsonValue) => Result<T>,
  lines: FailureLines = {},
): Promise<Result<T>> {
  return orValue(request, take, (error) => failed(error.kind), lines);
}

/**
 * The service's usual reply: "status_code" "1" is ok with `take(reply)`; anything else is a
 * refusal with its "status_message".
 */
export function statusReply<T>(reply: JsonValue, take: (reply: JsonMap) => T): Result<T> {
  if (!isMap(reply)) return refused(null, null);
  const status = field(reply, 'status_code');
  if (status !== null && textOf(status) === '1') return ok(take(reply));
  return refusalOf(reply);
}

/**
 * A reply taken as a refusal: its "status_code" as text (null when it has none) and its
 * "status_message" when that is a text worth showing (never blank, never the word "null").
 */
export function refusalOf(reply: JsonMap): Refused {
  const status = field(reply, 'status_code');
  const message = field(reply, 'status_message');
  const shown = typeof message === 'string' && !['', 'null'].includes(message.trim());
  return refused(status === null ? null : textOf(status), shown ? message : null);
}
