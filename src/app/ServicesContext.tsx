// The platform services every screen reaches through context, never by importing a library.
import { createContext, useContext, type ReactNode } from 'react';

import type { Analytics } from '@/platform/analytics/types';
import type { Clipboard } from '@/platform/clipboard/types';
import type { CloudAuth } from '@/platform/cloudAuth/types';
import type { Connectivity } from '@/platform/connectivity/types';
import type { CrashReports } from '@/platform/crash/types';
import type { DateTimePickerComponent } from '@/platform/dateTimePicker/types';
import type { HardwareBack } from '@/platform/hardwareBack/types';
import type { ImagePicker } from '@/platform/imagePicker/types';
import type { Launcher } from '@/platform/launcher/types';
import type { DynamicLinks } from '@/platform/links/types';
import type { DeviceLocation } from '@/platform/location/types';
import { MapViewContext } from '@/platform/maps/context';
import type { MapViewComponent } from '@/platform/maps/types';
import type { MapsWebServices } from '@/platform/mapsWeb/types';
import type { Orientation } from '@/platform/orientation/types';
import type { PackageInfo } from '@/platform/packageInfo/types';
import type { PushMessaging } from '@/platform/push/types';
import type { RealtimeDb } from '@/platform/realtimeDb/types';
import type { RemoteConfig } from '@/platform/remoteConfig/types';
import type { ShareSheet } from '@/platform/share/types';
import type { PreferenceStorage } from '@/platform/storage/types';
import type { UpdatePrompt } from '@/platform/updatePrompt/types';
import type { WeatherClient } from '@/platform/weather/types';
import { WebViewContext } from '@/platform/webview/context';
import type { WebViewComponent } from '@/platform/webview/types';

/**
 * The contract between screens and the platform. `createNativeServices()` returns this type, so a
 * field added here must be supplied there before the code type-checks. The members are service
 * objects except for the web view, the map view and the date-time picker, which are components to
 * render.
 */
export interface Services {
  push: PushMessaging;
  links: DynamicLinks;
  remoteConfig: RemoteConfig;
  crash: CrashReports;
  /**
   * `AppRoot` waits for its `initCore()` before it mounts the navigator, so screens under the
   * navigator run with the core already started.
   */
  cloudAuth: CloudAuth;
  analytics: Analytics;
  connectivity: Connectivity;
  packageInfo: PackageInfo;
  updatePrompt: UpdatePrompt;
  /**
   * The portrait lock is requested at start-up, and its failure is ignored there.
   */
  orientation: Orientation;
  /**
   * Read by `AppRoot` through its own prop before the provider is mounted, because the preferences
   * must be loaded before the first screen.
   */
  storage: PreferenceStorage;
  /** The embedded web view component. */
  webView: WebViewComponent;
  /** The map view component (also through useMapView()). */
  mapView: MapViewComponent;
  mapsWeb: MapsWebServices;
  location: DeviceLocation;
  weather: WeatherClient;
  realtimeDb: RealtimeDb;
  imagePicker: ImagePicker;
  share: ShareSheet;
  clipboard: Clipboard;
  launcher: Launcher;
  hardwareBack: HardwareBack;
  /** The date and time pickers (a component shown while a choice is asked for). */
  dateTimePicker: DateTimePickerComponent;
}

/**
 * Null stands for "no provider above", which `useServices()` turns into an error.
 */
const ServicesContext = createContext<Services | null>(null);

export function ServicesProvider({
  services,
  children,
}: {
  services: Services;
  children: ReactNode;
}) {
  // The two views are also published through their own contexts, so a component that needs only a
  // map or web view can read it without depending on the whole `Services` object. The object is
  // passed on as received; consumers are notified only when the caller hands in a different one,
  // so it should be built once and not on each render.
  return (
    <ServicesContext.Provider value={services}>
      <WebViewContext.Provider value={services.webView}>
        <MapViewContext.Provider value={services.mapView}>{children}</MapViewContext.Provider>
      </WebViewContext.Provider>
    </ServicesContext.Provider>
  );
}

/**
 * Works only below `ServicesProvider`. `AppRoot` itself renders that provider and therefore takes
 * `services` as a prop.
 */
export function useServices(): Services {
  const services = useContext(ServicesContext);
  // Failing here names the cause at once and narrows the result to non-null, so callers need no
  // check of their own.
  if (!services) throw new Error('useServices() outside ServicesProvider');
  return services;
}
