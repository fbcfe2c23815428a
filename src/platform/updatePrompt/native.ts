// No installed library compares the installed version with the store's and offers the update;
// the store itself keeps the app up to date, so the prompt stays silent.
import type { UpdatePrompt } from './types';

export function createNativeUpdatePrompt(): UpdatePrompt {
  return { checkForUpdate: () => Promise.resolve() };
}
