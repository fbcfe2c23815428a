import { StyleSheet, Text, View } from 'react-native';
import { appTheme } from '@/ui/theme';

type Props = {
  text: string;
  /** Kept for callers that pass it; the bar is always drawn. */
  withBar?: boolean;
  barColor: string;
  textColor: string;
};

/** A large page heading with a short coloured bar under it. */
export function HeadingPage({ text, barColor, textColor }: Props) {
  return (
    <View style={styles.column}>
      <Text accessibilityRole="header" style={[styles.heading, { color: textColor }]}>
        {text}
      </Text>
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
  bar: { width: 25, height: 5, borderWidth: 1, borderRadius: 5, marginTop: 4, marginBottom: 25 },
});
