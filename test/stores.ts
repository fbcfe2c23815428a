// Every store the app keeps at module level, each with the way back to its start. The screen
// hosts go first, so a send a closed dialog lets go on still meets this test's stub; the api's
// transport and the log's sink go last.
import { resetApi } from '@/api/frame';
import { forgetSecrets, setLogSink } from '@/log';
import { forgetFailedLoads } from '@/navigation/lazyScreen';
import { resetPreferencesForTests } from '@/state/preferences';
import { clearSignInFormsForTests } from '@/state/signInForms';
import { resetVariablesForTests } from '@/state/variables';
import { resetBusyForTests } from '@/ui/busy/busy';
import { resetDialogsForTests } from '@/ui/dialog/dialogQueue';
import { resetToastsForTests } from '@/ui/toast/toastQueue';

export const storeResets = {
  dialogs: resetDialogsForTests,
  toasts: resetToastsForTests,
  busy: resetBusyForTests,
  signInForms: clearSignInFormsForTests,
  variables: resetVariablesForTests,
  failedScreenLoads: forgetFailedLoads,
  preferences: resetPreferencesForTests,
  api: resetApi,
  logSecrets: forgetSecrets,
  logSink: () => setLogSink(),
} as const;

export type StoreName = keyof typeof storeResets;

export function resetStores(): void {
  for (const reset of Object.values(storeResets)) reset();
}
