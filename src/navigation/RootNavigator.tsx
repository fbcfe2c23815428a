// The app's one stack: every route registered to its screen (see screens.ts), each inside its own
// error boundary and loader, the splash first.
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { Suspense, useEffect, useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { firstRoute, readSignInState } from '@/features/startup/firstRoute';

import { log } from '@/log';
import { ScreenLoader } from '@/ui/kit';

import { holdBrowserBackForModal } from './browserBack';
import type { LazyScreen } from './lazyScreen';
import {
  homePage,
  homeView,
  loadingScreen,
  stackRouteNames,
  type RootStackParamList,
  type RouteName,
} from './routes';
import { ScreenBoundary } from './ScreenBoundary';
import { routeOptions, routeScreens } from './screens';
import { useOpening } from './useOpening';

type ScreenProps = {
  navigation?: NativeStackNavigationProp<ParamListBase>;
  route?: { key: string };
};

function framed(name: string, Screen: ComponentType<object>): ComponentType<ScreenProps> {
  function FramedScreen(props: ScreenProps) {
    const opening = useOpening(props.navigation, props.route?.key);
    return (
      <>
        {/* The screen's content is the page's main landmark on the web. */}
        <View role="main" style={styles.main}>
          <ScreenBoundary route={name} navigation={props.navigation}>
            <Suspense fallback={<ScreenLoader />}>
              <Screen {...props} />
            </Suspense>
          </ScreenBoundary>
        </View>
        {opening && (
          // Over the screen while it opens, taking every tap.
          <View
            testID="screen-opening"
            style={StyleSheet.absoluteFill}
            onStartShouldSetResponder={() => true}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          />
        )}
      </>
    );
  }
  FramedScreen.displayName = `Framed(${name})`;
  return FramedScreen;
}

function screenOf(name: RouteName): ComponentType<object> {
  return routeScreens[name];
}

// Made once, so the stack sees the same component for a route on every render.
const framedScreens = new Map<RouteName, ComponentType<ScreenProps>>(
  stackRouteNames.map((name) => [name, framed(name, screenOf(name))]),
);

/** Starts loading a route's screen before it is opened (the splash warms the next screen). */
export function preloadRoute(name: RouteName): void {
  const screen = screenOf(name) as Partial<LazyScreen>;
  screen.preload?.().catch((error: unknown) => log(`preloading ${name} failed: ${String(error)}`));
}

const styles = StyleSheet.create({ main: { flex: 1 } });

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface RootNavigatorProps {
  initialRoute?: RouteName;
  /** Params of the first route (screen tests). */
  initialParams?: object;
  /** Screens drawn in place of a route's own (screen tests). */
  screens?: Partial<Record<RouteName, ComponentType>>;
}

export function RootNavigator({
  initialRoute = loadingScreen,
  initialParams,
  screens,
}: RootNavigatorProps) {
  useEffect(() => {
    // While the splash waits, the screen it will open loads (for the shell, its feed).
    if (initialRoute !== loadingScreen) return;
    const next = firstRoute(readSignInState(), '').name;
    preloadRoute(next === homeView ? homePage : next);
  }, [initialRoute]);
  const components = useMemo(() => {
    const chosen = new Map(framedScreens);
    for (const name of stackRouteNames) {
      const own = screens?.[name];
      if (own) chosen.set(name, framed(name, own));
    }
    return chosen;
  }, [screens]);
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenOptions={{ headerShown: false }}
      screenListeners={{ beforeRemove: holdBrowserBackForModal }}
    >
      {stackRouteNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={components.get(name) ?? framed(name, screenOf(name))}
          initialParams={name === initialRoute ? (initialParams as never) : undefined}
          options={routeOptions[name]}
        />
      ))}
    </Stack.Navigator>
  );
}
