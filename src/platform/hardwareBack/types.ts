// The Android back key, for a screen that must decide what back does.

export interface HardwareBack {
  /**
   * While set, `handler` is asked first when back is pressed (the latest set first); true means it
   * dealt with the press. Returns the function that removes it.
   */
  intercept(handler: () => boolean): () => void;
}
