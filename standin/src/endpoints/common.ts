// What every endpoint handler shares: its context, the reply envelope, token checks.
import type { Json } from '../http/json';
import type { Customer, StandinState } from '../state';

export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  bytes: Buffer;
}

export interface EndpointContext {
  state: StandinState;
  /** Query values (or form fields of a multipart request), last one wins. */
  q: Record<string, string>;
  /** This stand-in's origin as the client reached it, e.g. "http://127.0.0.1:8080". */
  origin: string;
  files: UploadedFile[];
  now: Date;
}

export type JsonObject = { [key: string]: Json | undefined };

export interface EndpointDef {
  method: 'GET' | 'POST';
  handle(ctx: EndpointContext): JsonObject;
}

/** Thrown by a handler to answer with status "0" and a message. */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly payload: JsonObject = {},
  ) {
    super(message);
  }
}

export function ok(message: string, payload: JsonObject = {}): JsonObject {
  return { status_code: '1', status_message: message, ...payload };
}

export function refusal(message: string, payload: JsonObject = {}): JsonObject {
  return { status_code: '0', status_message: message, ...payload };
}

export const SESSION_EXPIRED = 'Your session has expired. Please log in again.';

export function customerFor(state: StandinState, token: string | undefined): Customer | undefined {
  if (!token) return undefined;
  const id = state.tokens.get(token);
  return id === undefined ? undefined : state.customers.find((c) => c.id === id);
}

export function requireCustomer(ctx: EndpointContext): Customer {
  const customer = customerFor(ctx.state, ctx.q.token);
  if (!customer) throw new Refusal(SESSION_EXPIRED);
  return customer;
}

/** Absolute address of a stand-in picture. */
export function media(ctx: EndpointContext, kind: string, slug: string): string {
  return `${ctx.origin}/media/${kind}/${slug}.svg`;
}

/** Makes a stored path ("/media/...") absolute for this client; leaves empty text alone. */
export function absolute(ctx: EndpointContext, path: string): string {
  return path.startsWith('/') ? ctx.origin + path : path;
}

export function intParam(value: string | undefined): number | undefined {
  if (value === undefined || !/^-?\d+$/.test(value.trim())) return undefined;
  return Number(value.trim());
}

export function money(n: number): string {
  return (Math.round(n * 100) / 100).toFixed(2);
}

export function round2(n: number): number {
  return Math.round(n * 100) / 100;
}
