// App-wide values that live only while the process runs.
export const Variables: {
  /** The installed app's version, once read. */
  version: string | null;
  /** The points text of the last home reply, shown on the profile tab (spelt so app-wide). */
  loyltyPoints: string | null;
  /** True while the root view is alive; push dialogs show only then. */
  isAppRunning: boolean | null;
} = {
  version: null,
  loyltyPoints: null,
  isAppRunning: null,
};

export function resetVariablesForTests(): void {
  Variables.version = null;
  Variables.loyltyPoints = null;
  Variables.isAppRunning = null;
}
