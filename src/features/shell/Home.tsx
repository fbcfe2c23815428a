// The main screen once signed in: a connectivity check, then five tabs kept alive under a green
// bottom bar. Beside the views, every new shell registers the device and attaches the push router.
import { log } from '@/log';
import { Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useServices } from '@/app/ServicesContext';
import {
  MapTabPlaceholder,
  OrderHistoryPlaceholder,
  ProfileTabPlaceholder,
} from '@/features/placeholders/TabPlaceholders';
import { attachAppPushRouter } from '@/features/push/runtime';
import { lazyScreen } from '@/navigation/lazyScreen';
import { replaceRoute, useRouteArg } from '@/navigation/navigate';
import { homeView, loadingScreen } from '@/navigation/routes';
import { readAccessToken } from '@/state/preferences';
import { useLoad } from '@/ui/hooks';
import { ScreenLoader } from '@/ui/kit';

import { BottomBar } from './BottomBar';
import { registerDevice } from './registerDevice';
import { RetryPage } from './RetryPage';
import { shellCalls } from './serviceCalls';

export const deviceType = Platform.OS === 'ios' ? 1 : 2;

/**
 * The shell ships with the app (its retry page must show offline); the feed loads on demand. The
 * route table opens "/HomePage" with this same screen, so warming one warms both.
 */
export const HomeFeed = lazyScreen(() => import('@/features/home/screens'), 'HomePage');

/** The search tab, with the other discovery screens. */
const SearchTab = lazyScreen(() => import('@/features/discovery/screens'), 'SearchPage');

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
  const mounted = useRef(false);
  const started = useRef(false);

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      void registerDevice({
        cloudAuth: services.cloudAuth,
        push: services.push,
        deviceType,
        readAccessToken,
        updateDeviceId: shellCalls.updateDeviceId,
        attachRouter: (accessToken) => {
          // A shell that has already gone (its registration outlived it) must not take the
          // messages away from the shell that replaced it.
          if (!mounted.current) return;
          attachAppPushRouter(services.push, {
            accessToken,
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
    if (showTabs) void services.updatePrompt.checkForUpdate().catch(() => undefined);
  }, [showTabs, services]);

  if (!showTabs) return <RetryPage onRetry={() => replaceRoute(loadingScreen)} />;

  const views: ReactNode[] = [
    <Suspense key="home" fallback={<ScreenLoader />}>
      <HomeFeed tabSelected={tab === 0} />
    </Suspense>,
    <MapTabPlaceholder key="map" />,
    <Suspense key="search" fallback={<ScreenLoader />}>
      <SearchTab />
    </Suspense>,
    <OrderHistoryPlaceholder key="orders" tabSelected={tab === 3} />,
    <ProfileTabPlaceholder key="profile" />,
  ];
  return (
    <View style={styles.page}>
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
      <BottomBar index={tab} onTabPressed={setTab} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  tab: { flex: 1 },
  hidden: { display: 'none' },
});
