import { StyleSheet, View } from 'react-native';
import { palette } from '@/ui/theme';

/** The thumb always takes 28 by 28, whatever radius it is given. */
export const circleThumbSize = { width: 28, height: 28 } as const;

/**
 * The round thumb of a slider: a white disc with a soft light-grey rim and a
 * green centre. The slider it sits on carries the accessibility role.
 */
export function CircleThumbShape(_props: { thumbRadius?: number }) {
  return (
    <View
      style={styles.outer}
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <View style={styles.inner} />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: palette.white,
    borderWidth: 2,
    borderColor: palette.lineGrey,
    boxShadow: `0 0 12px 2px ${palette.lineGrey}`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: 14, height: 14, borderRadius: 7, backgroundColor: palette.thumbGreen },
});
