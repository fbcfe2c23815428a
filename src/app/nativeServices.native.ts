// The phone's services, on the real libraries.
import { createNativeAnalytics } from '@/platform/analytics/native';
import { createNativeClipboard } from '@/platform/clipboard/native';
import { createNativeCloudAuth } from '@/platform/cloudAuth/native';
import { createNativeConnectivity } from '@/platform/connectivity/native';
import { createNativeCrashReports } from '@/platform/crash/native';
import { NativeDateTimePicker } from '@/platform/dateTimePicker/native';
import { createNativeHardwareBack } from '@/platform/hardwareBack/native';
import { createNativeImagePicker } from '@/platform/imagePicker/native';
import { createNativeLauncher } from '@/platform/launcher/native';
import { createNativeLinks } from '@/platform/links/native';
import { createNativeLocation } from '@/platform/location/native';
import { NativeMapView } from '@/platform/maps/native';
import { createNativeMapsWeb } from '@/platform/mapsWeb/native';
import { createNativeOrientation } from '@/platform/orientation/native';
import { createNativePackageInfo } from '@/platform/packageInfo/native';
import { createNativePush } from '@/platform/push/native';
import { createNativeRealtimeDb } from '@/platform/realtimeDb/native';
import { createNativeRemoteConfig } from '@/platform/remoteConfig/native';
import { createNativeShare } from '@/platform/share/native';
import { createNativeStorage } from '@/platform/storage/native';
import { createNativeUpdatePrompt } from '@/platform/updatePrompt/native';
import { createNativeWeather } from '@/platform/weather/native';
import { NativeWebView } from '@/platform/webview/native';

import type { Services } from './ServicesContext';

/**
 * Metro picks this `.native` file for `./nativeServices` on phones, while the web build gets the
 * namesake that throws. `createServices('native')` is the caller, and `App.tsx` runs it once while
 * its module loads, before the first render.
 */
export function createNativeServices(): Services {
  // Every call runs all the factories again and gives a separate set of services, so share the one
  // result instead of calling twice. The factories run from top to bottom, and if one throws, no
  // partly filled object is returned. `NativeWebView`, `NativeMapView` and `NativeDateTimePicker`
  // are passed uncalled because they are components: React has to render them. The return type
  // makes a forgotten service a type error.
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
    mapView: NativeMapView,
    mapsWeb: createNativeMapsWeb(),
    location: createNativeLocation(),
    weather: createNativeWeather(),
    realtimeDb: createNativeRealtimeDb(),
    imagePicker: createNativeImagePicker(),
    share: createNativeShare(),
    clipboard: createNativeClipboard(),
    launcher: createNativeLauncher(),
    hardwareBack: createNativeHardwareBack(),
    dateTimePicker: NativeDateTimePicker,
  };
}
