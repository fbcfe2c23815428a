import { Frame } from './frame';
import type { WebViewProps } from './types';

/** The web build's and the tests' web view: a browser frame on the web, the address as text elsewhere. */
export function StandInWebView(props: WebViewProps) {
  return <Frame {...props} />;
}
