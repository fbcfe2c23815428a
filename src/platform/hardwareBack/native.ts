/*
 * Registers each handler with React Native's BackHandler and returns a function that ends that one
 * subscription.
 */
import { BackHandler } from 'react-native';

import type { HardwareBack } from './types';

export function createNativeHardwareBack(): HardwareBack {
  return {
    intercept(handler) {
      const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
      return () => subscription.remove();
    },
  };
}
