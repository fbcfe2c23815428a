// The cloud project's realtime database, as the app uses it: one node read once and watched.

declare const dbPathBrand: unique symbol;

/** A node's path, made only by the path builders of this folder. */
export type DbPath = string & { readonly [dbPathBrand]: true };

export interface RealtimeDb {
  /** The node's current value: null when it has none; rejects when the read fails. */
  read(path: DbPath): Promise<unknown>;
  /**
   * Calls `onValue` with the node's value now and after every change, until the returned function
   * is called; `onError` when the database cancels the watch.
   */
  watch(
    path: DbPath,
    onValue: (value: unknown) => void,
    onError?: (error: Error) => void,
  ): () => void;
}
