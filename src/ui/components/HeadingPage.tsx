import { StyleSheet, Text, View } from 'react-native';
import { appTheme } from '@/ui/theme';

type Props = {
  text: string;
  /** Kept for callers that pass it; the bar is always drawn. */
  withBar?: boolean;
  barColor: string;
  textColor: string;
  /**
   * Each line of `text` is a text of its own under one heading; a line too long for the width
   * wraps (a text from the service, such as a name, must never run off the screen).
   */
  lineByLine?: boolean;
};

/** A large page heading with a short coloured bar under it. */
export function HeadingPage({ text, barColor, textColor, lineByLine = false }: Props) {
  const style = [styles.heading, { color: textColor }];
  return (
    <View style={styles.column}>
      {lineByLine ? (
        <View accessible accessibilityRole="header" accessibilityLabel={text} style={styles.lines}>
          {text.split('\n').map((line, i) => (
            <Text key={i} style={[style, styles.line]}>
              {line}
            </Text>
          ))}
        </View>
      ) : (
        <Text accessibilityRole="header" style={style}>
          {text}
        </Text>
      )}
      <View
        testID="heading-bar"
        style={[styles.bar, { backgroundColor: barColor, borderColor: barColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  heading: { ...appTheme.textTheme.headline1, textAlign: 'left' },
  lines: { alignSelf: 'stretch' },
  // Without a bound a line as wide as its text would run past the screen's edge on the web.
  line: { maxWidth: '100%' },
  bar: { width: 25, height: 5, borderWidth: 1, borderRadius: 5, marginTop: 4, marginBottom: 25 },
});
