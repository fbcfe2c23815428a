// The main screen once signed in: a connectivity check, then five tabs kept alive under a green
// bottom bar. Beside the views, every new shell registers the device and attaches the push router.
import { log } from '@/log';
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useServices } from '@/app/ServicesContext';
import { HomePage } from '@/features/home/HomePage';
import {
  MapTabPlaceholder,
  OrderHistoryPlaceholder,
  ProfileTabPlaceholder,
  SearchTabPlaceholder,
} from '@/features/placeholders/TabPlaceholders';
import { attachAppPushRouter } from '@/features/push/runtime';
import { replaceRoute } from '@/navigation/navigate';
import { loadingScreen } from '@/navigation/routes';
import { readAccessToken } from '@/state/preferences';

import { BottomBar } from './BottomBar';
import { registerDevice } from './registerDevice';
import { RetryPage } from './RetryPage';
import { shellCalls } from './serviceCalls';

export const deviceType = Platform.OS === 'ios' ? 1 : 2;

function clampTab(tab: unknown): number {
  return typeof tab === 'number' && Number.isInteger(tab) && tab >= 0 && tab <= 4 ? tab : 0;
}

export function Home({ initialTab }: { initialTab?: number } = {}) {
  const route = useRoute();
  const fromRoute = (route.params as { initialTab?: number } | undefined)?.initialTab;
  const services = useServices();
  const [online, setOnline] = useState<boolean | null>(null);
  const [tab, setTab] = useState(() => clampTab(initialTab ?? fromRoute));
  const mounted = useRef(false);
  const started = useRef(false);

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      services.connectivity
        .isOnline()
        .then((answer) => {
          if (mounted.current) setOnline(answer);
        })
        .catch((error: unknown) => log(`connectivity\nexception: ${String(error)}`));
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
    <HomePage key="home" tabSelected={tab === 0} />,
    <MapTabPlaceholder key="map" />,
    <SearchTabPlaceholder key="search" />,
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
