import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewProps = {
  source: { uri: string };
  /** Asked before each navigation inside the view; false keeps the view where it is. */
  onShouldStartLoad?(url: string): boolean;
  onLoadEnd?(): void;
  /** What the page is, for screen readers. */
  title?: string;
  style?: StyleProp<ViewStyle>;
};

export type WebViewComponent = ComponentType<WebViewProps>;
