// The phone's services, on the real libraries.
import { createNativeAnalytics } from '@/platform/analytics/native';
import { createNativeCloudAuth } from '@/platform/cloudAuth/native';
import { createNativeConnectivity } from '@/platform/connectivity/native';
import { createNativeCrashReports } from '@/platform/crash/native';
import { createNativeLinks } from '@/platform/links/native';
import { createNativeOrientation } from '@/platform/orientation/native';
import { createNativePackageInfo } from '@/platform/packageInfo/native';
import { createNativePush } from '@/platform/push/native';
import { createNativeRemoteConfig } from '@/platform/remoteConfig/native';
import { createNativeStorage } from '@/platform/storage/native';
import { createNativeUpdatePrompt } from '@/platform/updatePrompt/native';
import { NativeWebView } from '@/platform/webview/native';

import type { Services } from './ServicesContext';

export function createNativeServices(): Services {
  return {
    push: createNativePush(),
    links: createNativeLinks(),
    remoteConfig: createNativeRemoteConfig(),
    crash: createNativeCrashReports(),
    cloudAuth: createNativeCloudAuth(),
    analytics: createNativeAnalytics(),
    connectivity: createNativeConnectivity(),
    packageInfo: createNativePackageInfo(),
    updatePrompt: createNativeUpdatePrompt(),
    orientation: createNativeOrientation(),
    storage: createNativeStorage(),
    webView: NativeWebView,
  };
}
