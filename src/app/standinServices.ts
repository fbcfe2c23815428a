// The stand-in services: the web build runs on them, and tests poke their fields.
import { StandinAnalytics } from '@/platform/analytics/standin';
import { StandinClipboard } from '@/platform/clipboard/standin';
import { StandinCloudAuth } from '@/platform/cloudAuth/standin';
import { StandinConnectivity } from '@/platform/connectivity/standin';
import { StandinCrashReports } from '@/platform/crash/standin';
import { LazyStandinDateTimePicker } from '@/platform/dateTimePicker/lazyStandin';
import { StandinHardwareBack } from '@/platform/hardwareBack/standin';
import { StandinImagePicker } from '@/platform/imagePicker/standin';
import { StandinLauncher } from '@/platform/launcher/standin';
import { StandinLinks } from '@/platform/links/standin';
import { StandinLocation } from '@/platform/location/standin';
import { LazyStandinMapView } from '@/platform/maps/lazyStandin';
import { StandinMapsWeb } from '@/platform/mapsWeb/standin';
import { StandinOrientation } from '@/platform/orientation/standin';
import { StandinPackageInfo } from '@/platform/packageInfo/standin';
import { StandinPush } from '@/platform/push/standin';
import { StandinRealtimeDb } from '@/platform/realtimeDb/standin';
import { StandinRemoteConfig } from '@/platform/remoteConfig/standin';
import { StandinShare } from '@/platform/share/standin';
import { createStandinStorage } from '@/platform/storage/standin';
import type { PreferenceStorage } from '@/platform/storage/types';
import { StandinUpdatePrompt } from '@/platform/updatePrompt/standin';
import { StandinWeather } from '@/platform/weather/standin';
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
  mapsWeb: StandinMapsWeb;
  location: StandinLocation;
  weather: StandinWeather;
  realtimeDb: StandinRealtimeDb;
  imagePicker: StandinImagePicker;
  share: StandinShare;
  clipboard: StandinClipboard;
  launcher: StandinLauncher;
  hardwareBack: StandinHardwareBack;
}

/**
 * Builds a fresh set on each call, so what one test does to a service object such as push or share
 * does not carry over to the next set. Storage is the exception a caller can choose: pass the same
 * one to two calls and both sets work on the same preferences. With none given,
 * createStandinStorage supplies it.
 */
export function createStandinServices(storage?: PreferenceStorage): StandinServices {
  // The return type makes the compiler check this literal, so a required field added to Services
  // must get an entry here before the build passes. The web view, map view and date picker are
  // handed over as they are, without "new", so two sets share the same ones.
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
    mapView: LazyStandinMapView,
    mapsWeb: new StandinMapsWeb(),
    location: new StandinLocation(),
    weather: new StandinWeather(),
    realtimeDb: new StandinRealtimeDb(),
    imagePicker: new StandinImagePicker(),
    share: new StandinShare(),
    clipboard: new StandinClipboard(),
    launcher: new StandinLauncher(),
    hardwareBack: new StandinHardwareBack(),
    dateTimePicker: LazyStandinDateTimePicker,
  };
}
