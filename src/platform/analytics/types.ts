/**
 * Logs a named event with optional flat parameters; the promise carries no value.
 */
export interface Analytics {
  logEvent(name: string, params?: Record<string, string | number | boolean>): Promise<void>;
}
