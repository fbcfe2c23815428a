import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import type { WebViewProps } from './types';

// Without a browser there is nothing to draw the page with: show which page
// it would be, so tests and previews can see it, and count it as loaded at
// once. The web build uses frame.web.tsx.
export function Frame({ source, onLoadEnd, title, style }: WebViewProps) {
  const done = useRef(onLoadEnd);
  useEffect(() => {
    done.current = onLoadEnd;
  });
  useEffect(() => {
    done.current?.();
  }, [source.uri]);
  return (
    <View style={style} accessibilityLabel={title} testID="web-page">
      <Text>{source.uri}</Text>
    </View>
  );
}
