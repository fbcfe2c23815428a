// The one "that didn't work, try again" view: inline under a screen's header (a failed load) or
// as a whole page with a picture (the shell while offline).
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { fonts, palette } from '@/ui/theme';

import { Button } from './Button';
import { Tappable } from './Tappable';

export interface RetryNoticeProps {
  message: string;
  /** Without it (a page that only informs) the message is plain text. */
  onRetry?: () => void;
  /** "inline": a card inside the page with a "Try again" button; "page": fills the screen. */
  layout?: 'inline' | 'page';
  /** The page's picture (page layout). */
  picture?: ReactNode;
  /** The retry control's text (inline layout). */
  retryLabel?: string;
  /** The page's message in another look. */
  messageStyle?: StyleProp<TextStyle>;
}

export function RetryNotice({
  message,
  onRetry,
  layout = 'inline',
  picture,
  retryLabel = 'Try again',
  messageStyle,
}: RetryNoticeProps) {
  if (layout === 'page') {
    const text = <Text style={[styles.pageText, messageStyle]}>{message}</Text>;
    return (
      <View style={styles.page}>
        {picture}
        {onRetry ? (
          <Tappable accessibilityRole="button" accessibilityLabel={message} onPress={onRetry}>
            {text}
          </Tappable>
        ) : (
          text
        )}
      </View>
    );
  }
  return (
    <View style={styles.inline} accessibilityRole="alert">
      <Text style={styles.inlineText}>{message}</Text>
      <Button variant="small" label={retryLabel} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  pageText: {
    fontFamily: fonts.bold,
    fontSize: 16.8,
    color: palette.black,
    textAlign: 'center',
    marginBottom: 50,
  },
  inline: {
    margin: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: palette.lightGray,
    alignItems: 'center',
    rowGap: 8,
  },
  inlineText: { textAlign: 'center', color: palette.black, fontFamily: fonts.regular },
});
