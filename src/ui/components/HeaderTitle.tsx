import { StyleSheet, Text } from 'react-native';
import { textStyles } from '@/ui/theme';

/** A left-aligned title for a screen's top bar. */
export function HeaderTitle({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { ...textStyles.headerTitle, textAlign: 'left', alignSelf: 'flex-start' },
});
