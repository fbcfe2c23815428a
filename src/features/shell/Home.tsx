// The main screen once signed in: a connectivity check, then five tabs kept alive under a green
// bottom bar. Beside the views, every new shell registers the device and attaches the push router.
import { log } from '@/log';
import { Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useServices } from '@/app/ServicesContext';
import { attachAppPushRouter } from '@/features/push/runtime';
import { withNamedDates } from '@/format/dates';
import { lazyScreen } from '@/navigation/lazyScreen';
import { replaceRoute, useRouteArg } from '@/navigation/navigate';
import { TabBoundary } from '@/navigation/ScreenBoundary';
import { homeView, loadingScreen } from '@/navigation/routes';
import { isSignedIn } from '@/state/session';
import { useLoad } from '@/ui/hooks';
import { ScreenLoader } from '@/ui/kit';

import { BottomBar, bottomBarCover } from './BottomBar';
import { registerDevice } from './registerDevice';
import { RetryPage } from './RetryPage';
import { shellCalls } from './serviceCalls';

export const deviceType = Platform.OS === 'ios' ? 1 : 2;

/**
 * The shell ships with the app (its retry page must show offline); the feed loads on demand. The
 * route table opens "/HomePage" with this same screen, so warming one warms both.
 */
const MapTab = lazyScreen(() => import('@/features/restoMap/screens'), 'MapScreen');
const feed = lazyScreen(() => import('@/features/home/screens'), 'HomePage');
const preloadFeed = feed.preload;
/** Warming the feed (the splash does, while it waits) warms the map tab too: the shell opens both. */
export const HomeFeed = Object.assign(feed, {
  preload: () => Promise.all([preloadFeed(), MapTab.preload()]).then(() => undefined),
});

/** The search tab, with the other discovery screens. */
const SearchTab = lazyScreen(() => import('@/features/discovery/screens'), 'SearchPage');

// Off the first screen: each mounts the first time its tab is chosen (the history loads then).
const OrderHistoryTab = lazyScreen(
  () => withNamedDates(import('@/features/orders/screens')),
  'OrderHistoryPage',
);
const ProfileTab = lazyScreen(() => import('@/features/profile/screens'), 'ProfilePage');
const historyTab = 3;
const profileTab = 4;

/** A tab that throws shows its own failure; the bar and the other tabs keep working. */
function TabView({ name, children }: { name: string; children: ReactNode }) {
  return (
    <TabBoundary tab={name}>
      <Suspense fallback={<ScreenLoader />}>{children}</Suspense>
    </TabBoundary>
  );
}

function clampTab(tab: unknown): number {
  return typeof tab === 'number' && Number.isInteger(tab) && tab >= 0 && tab <= 4 ? tab : 0;
}

export function Home() {
  const initialTab = useRouteArg(homeView)?.initialTab;
  const services = useServices();
  // Asked once per shell: a connection lost later does not bring the retry page back.
  const { value: online } = useLoad(() => services.connectivity.isOnline(), {
    label: 'connectivity',
    onError: (error) => log(`connectivity\nexception: ${String(error)}`),
  });
  const [tab, setTab] = useState(() => clampTab(initialTab));
  // Tabs chosen so far; a tab once shown stays alive (and keeps what it loaded) with the shell.
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([tab]));
  if (!opened.has(tab)) setOpened(new Set([...opened, tab]));
  const mounted = useRef(false);
  const started = useRef(false);
  const bottomCover = bottomBarCover(useSafeAreaInsets().bottom);

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      void registerDevice({
        cloudAuth: services.cloudAuth,
        push: services.push,
        deviceType,
        isSignedIn,
        updateDeviceId: shellCalls.updateDeviceId,
        attachRouter: () => {
          // A shell that has already gone (its registration outlived it) must not take the
          // messages away from the shell that replaced it.
          if (!mounted.current) return;
          attachAppPushRouter(services.push, {
            isActive: () => mounted.current,
            getOrderHistory: shellCalls.getOrderHistory,
          });
        },
        log: (line) => log(line),
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [services]);

  const showTabs = online === true;
  useEffect(() => {
    if (!showTabs) return;
    void services.updatePrompt.checkForUpdate().catch(() => undefined);
    // Fetched early so the first tap on these tabs shows them at once; a failure only logs.
    for (const view of [OrderHistoryTab, ProfileTab]) {
      view.preload().catch((error: unknown) => log(`tab code\nexception: ${String(error)}`));
    }
  }, [showTabs, services]);

  if (!showTabs) return <RetryPage onRetry={() => replaceRoute(loadingScreen)} />;

  const views: ReactNode[] = [
    <TabView key="home" name="home">
      <HomeFeed tabSelected={tab === 0} />
    </TabView>,
    <TabView key="map" name="map">
      <MapTab />
    </TabView>,
    <TabView key="search" name="search">
      <SearchTab />
    </TabView>,
    <TabView key="orders" name="orders">
      {opened.has(historyTab) && <OrderHistoryTab />}
    </TabView>,
    <TabView key="profile" name="profile">
      {opened.has(profileTab) && <ProfileTab />}
    </TabView>,
  ];
  return (
    <View style={styles.page}>
      {/* The tabs end above the bar and its raised circle: neither ever covers what they show. */}
      <View style={[styles.tabs, { marginBottom: bottomCover }]}>
        {views.map((view, i) => (
          <View
            key={i}
            style={[styles.tab, i === tab ? null : styles.hidden]}
            accessibilityElementsHidden={i !== tab}
            importantForAccessibility={i === tab ? 'auto' : 'no-hide-descendants'}
          >
            {view}
          </View>
        ))}
      </View>
      <BottomBar index={tab} onTabPressed={setTab} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  tabs: { flex: 1 },
  tab: { flex: 1 },
  hidden: { display: 'none' },
});
