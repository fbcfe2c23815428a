// Crash reports. Nothing but the platform's own crash data is recorded: never tokens.

export interface CrashReports {
  setCollectionEnabled(enabled: boolean): Promise<void>;
}
