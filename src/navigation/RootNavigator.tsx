// The app's one stack: every route name registered to its screen, the splash first.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { HomePage } from '@/features/home/HomePage';
import { OnBoard } from '@/features/onboarding/OnBoard';
import { StartingOptionsScreen } from '@/features/onboarding/StartingOptionsScreen';
import { PlaceholderScreen } from '@/features/placeholders/PlaceholderScreen';
import { Home } from '@/features/shell/Home';
import { NoInternetScreen } from '@/features/shell/NoInternetScreen';
import { ForgotPasswordScreen } from '@/features/signin/ForgotPasswordScreen';
import { LoginScreen } from '@/features/signin/LoginScreen';
import { OtpScreen } from '@/features/signin/OtpScreen';
import { RegisterScreen } from '@/features/signin/RegisterScreen';
import { ResetPasswordScreen } from '@/features/signin/ResetPasswordScreen';
import { LoadingScreen } from '@/features/startup/LoadingScreen';

import { loadingScreen, stackRouteNames, type RootStackParamList, type RouteName } from './routes';

function ShellRoute() {
  return <Home />;
}

/** The screen of each route; routes not listed show the placeholder. */
export const routeScreens: Partial<Record<RouteName, ComponentType>> = {
  '/Home': ShellRoute,
  '/HomePage': HomePage,
  '/Register': RegisterScreen,
  '/Login': LoginScreen,
  '/LoadingScreen': LoadingScreen,
  '/noInternetScreen': NoInternetScreen,
  '/StartOptions': StartingOptionsScreen,
  '/Onboarding': OnBoard,
  '/ForgotPassword': ForgotPasswordScreen,
  '/ResetPassword': ResetPasswordScreen,
  '/OtpScreen': OtpScreen,
};

export function screenFor(name: RouteName): ComponentType {
  return routeScreens[name] ?? PlaceholderScreen;
}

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
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
      {stackRouteNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens?.[name] ?? screenFor(name)}
          initialParams={name === initialRoute ? (initialParams as never) : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
