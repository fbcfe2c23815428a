import { StyleSheet, Text, View } from 'react-native';
import { appTheme } from '@/ui/theme';

type Props = {
  text: string;
  /** Kept for callers that pass it; the bar is always drawn. */
  withBar?: boolean;
  barColor: string;
  textColor: string;
  /**
   * Each line of `text` stays on one line and ends in an ellipsis when it is too long (a text
   * from the service, such as a name, must never run off the screen).
   */
  linesCut?: boolean;
};

/** A large page heading with a short coloured bar under it. */
export function HeadingPage({ text, barColor, textColor, linesCut = false }: Props) {
  const style = [styles.heading, { color: textColor }];
  return (
    <View style={styles.column}>
      {linesCut ? (
        <View accessible accessibilityRole="header" accessibilityLabel={text} style={styles.lines}>
          {text.split('\n').map((line, i) => (
            <Text key={i} numberOfLines={1} ellipsizeMode="tail" style={[style, styles.cut]}>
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
  cut: { maxWidth: '100%' },
  bar: { width: 25, height: 5, borderWidth: 1, borderRadius: 5, marginTop: 4, marginBottom: 25 },
});
