export interface Connectivity {
  /** One check: true when the device has any connection at all. */
  isOnline(): Promise<boolean>;
}
