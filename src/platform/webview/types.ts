import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewProps = {
  source: { uri: string };
  /**
   * Asked before each navigation inside the view (frames of the page included) with the address
   * it is about to open; false keeps the view where it is. On the phone every navigation is
   * asked first. In the browser's frame: the first address, every navigation of a page that
   * asks before it leaves (navigationMessages.ts), and a same-origin page after it loaded.
   * Answer at once: the view waits for the answer.
   */
  onShouldStartLoad?(url: string): boolean;
  onLoadEnd?(): void;
  /**
   * The page could not be loaded: no connection, or an error status for the page itself. In the
   * browser's frame this is seen only for pages on the app's own origin.
   */
  onError?(): void;
  /** What the page is, for screen readers. */
  title?: string;
  style?: StyleProp<ViewStyle>;
};

export type WebViewComponent = ComponentType<WebViewProps>;
