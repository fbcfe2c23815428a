/*
 * Answers with the version text that expo-application holds, as a resolved promise.
 */
import * as Application from 'expo-application';

import type { PackageInfo } from './types';

export function createNativePackageInfo(): PackageInfo {
  return {
    getVersion: () => Promise.resolve(Application.nativeApplicationVersion),
  };
}
