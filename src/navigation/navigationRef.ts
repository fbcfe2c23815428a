import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The app's one navigation stack, reachable from outside screens (push router, helpers). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
