import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { WebViewProps } from './types';

// Scripts run as the page wants; everything else keeps the view's defaults
// (media waits for a tap, links stay inside the view).
export function NativeWebView({
  source,
  onShouldStartLoad,
  onLoadEnd,
  onError,
  title,
  style,
}: WebViewProps) {
  return (
    <WebView
      source={source}
      javaScriptEnabled
      onShouldStartLoadWithRequest={
        onShouldStartLoad ? (req: WebViewNavigation) => onShouldStartLoad(req.url) : undefined
      }
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      onError={onError ? () => onError() : undefined}
      onHttpError={
        onError
          ? (event: { nativeEvent: { statusCode: number } }) => {
              if (event.nativeEvent.statusCode >= 400) onError();
            }
          : undefined
      }
      accessibilityLabel={title}
      style={style}
    />
  );
}
