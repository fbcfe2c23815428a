// The root view: portrait, the cloud core behind a spinner (or "Please reopen user app"), the
// stored preferences, then the navigation stack with the app's providers and hosts.
import { log } from '@/log';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  useSafeAreaInsets,
  type Metrics,
} from 'react-native-safe-area-context';

import { NavigationRoot } from '@/navigation/NavigationRoot';
import { RootNavigator } from '@/navigation/RootNavigator';
import type { RouteName } from '@/navigation/routes';
import { usePrefetchNearby } from '@/navigation/usePrefetchNearby';
import { loadPreferences } from '@/state/preferences';
import { Variables } from '@/state/variables';
import { BusyHost } from '@/ui/busy';
import { DialogHost } from '@/ui/dialog';
import { navigationTheme, palette, useAppFonts } from '@/ui/theme';
import { ToastHost } from '@/ui/toast';

import { GestureRoot } from './GestureRoot';
import { ServicesProvider, useServices, type Services } from './ServicesContext';
import { getAppDetails, startApplicationServices } from './startup';

/**
 * Tracks the one `initCore()` attempt. It starts at 'starting' and moves to 'ready' or 'failed';
 * nothing here moves it back, so a failed start keeps the reopen text for as long as this root
 * stays mounted.
 */
type CoreState = 'starting' | 'ready' | 'failed';

/** The status bar area stays black over every screen. */
function StatusBarBackdrop() {
  const insets = useSafeAreaInsets();
  if (insets.top === 0) return null;
  // Absolutely positioned and rendered after the screens, so it paints over them;
  // `pointerEvents="none"` lets touches in that strip reach what lies beneath.
  return <View pointerEvents="none" style={[styles.backdrop, { height: insets.top }]} />;
}

/** Providers and hosts shared by the app and the screen tests. */
export function AppProviders({
  services,
  safeAreaMetrics = initialWindowMetrics,
  children,
}: {
  services: Services;
  /** Known insets for the first frame (tests pass fixed ones). */
  safeAreaMetrics?: Metrics | null;
  children: React.ReactNode;
}) {
  // The hosts follow `children` because later siblings draw over earlier ones, and they sit inside
  // both providers so that insets and services are available to them too.
  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <ServicesProvider services={services}>
        {children}
        <DialogHost />
        <BusyHost />
        <ToastHost />
      </ServicesProvider>
    </SafeAreaProvider>
  );
}

/** The application view: once per process, once the cloud core is up. */
function ApplicationView({
  initialRoute,
  prefetchNearby,
}: {
  initialRoute?: RouteName;
  prefetchNearby: boolean;
}) {
  const services = useServices();
  usePrefetchNearby(prefetchNearby);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    startApplicationServices(services);
  }, [services]);
  return (
    <NavigationRoot theme={navigationTheme} documentTitle="TUXENO APP">
      <RootNavigator initialRoute={initialRoute} />
    </NavigationRoot>
  );
}

function Centered({ children }: { children: React.ReactNode }) {
  return <View style={styles.centered}>{children}</View>;
}

type AppRootProps = {
  services: Services;
  initialRoute?: RouteName;
  /** Load the screens a tap or two away while idle (the app; tests leave it off). */
  prefetchNearby?: boolean;
};

export function AppRoot(props: AppRootProps) {
  return (
    <GestureRoot>
      <AppStages {...props} />
    </GestureRoot>
  );
}

/** Starting, failed, or the app itself. */
function AppStages({ services, initialRoute, prefetchNearby = false }: AppRootProps) {
  const fonts = useAppFonts();
  const [core, setCore] = useState<CoreState>('starting');
  const [prepared, setPrepared] = useState(false);
  const began = useRef(false);

  useEffect(() => {
    Variables.isAppRunning = true;
    return () => {
      Variables.isAppRunning = false;
    };
  }, []);

  useEffect(() => {
    if (began.current) return;
    began.current = true;
    void getAppDetails(services.packageInfo);
    void Promise.all([
      services.orientation.lockPortrait().catch(() => undefined),
      loadPreferences(services.storage),
    ]).then(() => setPrepared(true));
    services.cloudAuth.initCore().then(
      () => setCore('ready'),
      (error: unknown) => {
        log(error instanceof Error ? error.message : String(error));
        setCore('failed');
      },
    );
  }, [services]);

  if (core === 'failed') {
    return (
      <Centered>
        <Text>Please reopen user app</Text>
      </Centered>
    );
  }
  if (core === 'starting' || !prepared || (!fonts.loaded && !fonts.error)) {
    return (
      <Centered>
        <ActivityIndicator accessibilityLabel="Loading" color={palette.appGreen} size="large" />
      </Centered>
    );
  }
  return (
    <AppProviders services={services}>
      <StatusBar style="light" />
      <ApplicationView initialRoute={initialRoute} prefetchNearby={prefetchNearby} />
      <StatusBarBackdrop />
    </AppProviders>
  );
}

const styles = StyleSheet.create({
  centered: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: palette.black },
});
