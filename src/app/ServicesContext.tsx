// The platform services every screen reaches through context, never by importing a library.
import { createContext, useContext, type ReactNode } from 'react';

import type { Analytics } from '@/platform/analytics/types';
import type { CloudAuth } from '@/platform/cloudAuth/types';
import type { Connectivity } from '@/platform/connectivity/types';
import type { CrashReports } from '@/platform/crash/types';
import type { DynamicLinks } from '@/platform/links/types';
import type { Orientation } from '@/platform/orientation/types';
import type { PackageInfo } from '@/platform/packageInfo/types';
import type { PushMessaging } from '@/platform/push/types';
import type { RemoteConfig } from '@/platform/remoteConfig/types';
import type { PreferenceStorage } from '@/platform/storage/types';
import type { UpdatePrompt } from '@/platform/updatePrompt/types';
import { WebViewContext } from '@/platform/webview/context';
import type { WebViewComponent } from '@/platform/webview/types';

export interface Services {
  push: PushMessaging;
  links: DynamicLinks;
  remoteConfig: RemoteConfig;
  crash: CrashReports;
  cloudAuth: CloudAuth;
  analytics: Analytics;
  connectivity: Connectivity;
  packageInfo: PackageInfo;
  updatePrompt: UpdatePrompt;
  orientation: Orientation;
  storage: PreferenceStorage;
  /** The embedded web view component. */
  webView: WebViewComponent;
}

const ServicesContext = createContext<Services | null>(null);

export function ServicesProvider({
  services,
  children,
}: {
  services: Services;
  children: ReactNode;
}) {
  return (
    <ServicesContext.Provider value={services}>
      <WebViewContext.Provider value={services.webView}>{children}</WebViewContext.Provider>
    </ServicesContext.Provider>
  );
}

export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices() outside ServicesProvider');
  return services;
}
