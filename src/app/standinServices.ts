// The stand-in services: the web build runs on them, and tests poke their fields.
import { StandinAnalytics } from '@/platform/analytics/standin';
import { StandinCloudAuth } from '@/platform/cloudAuth/standin';
import { StandinConnectivity } from '@/platform/connectivity/standin';
import { StandinCrashReports } from '@/platform/crash/standin';
import { StandinLinks } from '@/platform/links/standin';
import { StandinOrientation } from '@/platform/orientation/standin';
import { StandinPackageInfo } from '@/platform/packageInfo/standin';
import { StandinPush } from '@/platform/push/standin';
import { StandinRemoteConfig } from '@/platform/remoteConfig/standin';
import { createStandinStorage } from '@/platform/storage/standin';
import type { PreferenceStorage } from '@/platform/storage/types';
import { StandinUpdatePrompt } from '@/platform/updatePrompt/standin';
import { StandInWebView } from '@/platform/webview/standin';

import type { Services } from './ServicesContext';

export interface StandinServices extends Services {
  push: StandinPush;
  links: StandinLinks;
  remoteConfig: StandinRemoteConfig;
  crash: StandinCrashReports;
  cloudAuth: StandinCloudAuth;
  analytics: StandinAnalytics;
  connectivity: StandinConnectivity;
  packageInfo: StandinPackageInfo;
  updatePrompt: StandinUpdatePrompt;
  orientation: StandinOrientation;
}

export function createStandinServices(storage?: PreferenceStorage): StandinServices {
  return {
    push: new StandinPush(),
    links: new StandinLinks(),
    remoteConfig: new StandinRemoteConfig(),
    crash: new StandinCrashReports(),
    cloudAuth: new StandinCloudAuth(),
    analytics: new StandinAnalytics(),
    connectivity: new StandinConnectivity(),
    packageInfo: new StandinPackageInfo(),
    updatePrompt: new StandinUpdatePrompt(),
    orientation: new StandinOrientation(),
    storage: storage ?? createStandinStorage(),
    webView: StandInWebView,
  };
}
