export interface UpdatePrompt {
  /** Offers the store's newer version when there is one; otherwise does nothing. */
  checkForUpdate(): Promise<void>;
}
