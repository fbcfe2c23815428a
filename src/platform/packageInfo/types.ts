export interface PackageInfo {
  /** The installed app's version text, or null when the platform doesn't tell. */
  getVersion(): Promise<string | null>;
}
