// What a call hands its caller: the decoded record, the service's refusal, or the failure.
// A caller switches on `kind`, so a failure can't be forgotten and no screen reads a status code.
import type { ApiErrorKind } from './frame';

export interface Ok<T> {
  kind: 'ok';
  value: T;
}

export interface Refused {
  kind: 'refused';
  /** The reply's "status_code" as text ("0", "2", …), or null when it had none. */
  status: string | null;
  /** The reply's "status_message", or null when it had none to show. */
  message: string | null;
}

export interface Failed {
  kind: 'failed';
  error: ApiErrorKind;
  /**
   * No reply reached us (time-out or a broken connection): the service may still have acted, so
   * a send that moves money re-reads what it changes before it can be sent again.
   */
  noReply: boolean;
}

export type Result<T> = Ok<T> | Refused | Failed;

export function ok<T>(value: T): Ok<T> {
  return { kind: 'ok', value };
}

export function refused(status: string | null, message: string | null): Refused {
  return { kind: 'refused', status, message };
}

export function failed(error: ApiErrorKind): Failed {
  return { kind: 'failed', error, noReply: error === 'timeout' || error === 'network' };
}

/** The value of an ok result, or `fallback` for any other. */
export function valueOr<T, F>(result: Result<T>, fallback: F): T | F {
  return result.kind === 'ok' ? result.value : fallback;
}

/** An ok result's value changed by `change`; refusals and failures pass through. */
export function mapResult<T, U>(result: Result<T>, change: (value: T) => U): Result<U> {
  return result.kind === 'ok' ? ok(change(result.value)) : result;
}

/** Thrown by `loaded` for a refusal: a load shows `shownMessage` (the service's reason). */
export class LoadRefused extends Error {
  readonly shownMessage: string | null;
  constructor(readonly refusal: Refused) {
    super(`refused (status ${refusal.status ?? 'none'})`);
    this.name = 'LoadRefused';
    this.shownMessage = refusal.message;
  }
}

/** Thrown by `loaded` for a failure: a load shows its own text. */
export class LoadFailed extends Error {
  readonly shownMessage = null;
  constructor(readonly failure: Failed) {
    super(`failed (${failure.error})`);
    this.name = 'LoadFailed';
  }
}

/**
 * For a screen's load (`useLoad(async () => loaded(await api.getX()), …)`): the value of an ok
 * result; a refusal or failure throws, so the load fails and shows the service's message if any.
 */
export function loaded<T>(result: Result<T>): T {
  if (result.kind === 'ok') return result.value;
  throw result.kind === 'refused' ? new LoadRefused(result) : new LoadFailed(result);
}
