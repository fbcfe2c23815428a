// Four numbered dots joined by lines: dots up to the current step carry a check mark.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/kit';
import { colours, palette, spacing } from '@/ui/theme';

import { STEP_COUNT, stepParts } from './stepDots';

/**
 * stepParts turns the step into a flat list of lines and dots, and the map below draws each part
 * in one of three ways: a line, a finished dot or a numbered dot. The colour of a line depends on
 * its reached flag, the look of a dot on its done flag. Keys carry the kind as a prefix, so a line
 * and a dot with the same number don't clash.
 */
export function StepProgressView({
  currentStep,
  activeColor = palette.appGreen,
}: {
  /**
   * Expected between 1 and STEP_COUNT: the number is announced as it is, next to a stated minimum
   * of 1 and maximum of STEP_COUNT.
   */
  currentStep: number;
  activeColor?: string;
}) {
  // The whole row is described as one progress bar, for example "Order progress, step 3 of 4",
  // which spares a listener from piecing the state together from separate dots.
  return (
    <View
      style={styles.box}
      accessibilityRole="progressbar"
      accessibilityLabel={`Order progress, step ${currentStep} of ${STEP_COUNT}`}
      aria-valuemin={1}
      aria-valuemax={STEP_COUNT}
      aria-valuenow={currentStep}
      aria-valuetext={`Step ${currentStep} of ${STEP_COUNT}`}
    >
      <View style={styles.row}>
        {stepParts(currentStep).map((part, i) =>
          part.kind === 'line' ? (
            <View
              key={`line-${i}`}
              testID={`step-line-${i / 2}`}
              style={[
                styles.line,
                { backgroundColor: part.reached ? activeColor : palette.stepInactive },
              ]}
            />
          ) : part.done ? (
            <View
              key={`dot-${part.number}`}
              testID={`step-${part.number}-done`}
              style={styles.doneRing}
            >
              <View style={[styles.disc, { backgroundColor: activeColor }]}>
                <Text weight="bold" size={12} tone="inverse" style={styles.check}>
                  {'\u2713'}
                </Text>
              </View>
            </View>
          ) : (
            <View key={`dot-${part.number}`} testID={`step-${part.number}`} style={styles.ring}>
              <View style={[styles.disc, styles.discInactive]}>
                <Text weight="bold" size={10} style={styles.number}>
                  {part.number}
                </Text>
              </View>
            </View>
          ),
        )}
      </View>
    </View>
  );
}

/**
 * Both rings are 20 points wide, so the row doesn't shift when a step gets done. The 16-point disc
 * inside leaves a 2-point border of ring colour on each side, since (20 - 16) / 2 = 2.
 */
const styles = StyleSheet.create({
  box: {
    height: 50,
    paddingHorizontal: spacing.xl,
    justifyContent: 'center',
    backgroundColor: colours.surface,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  line: { flex: 1, height: 2 },
  doneRing: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: palette.stepDoneRing,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discInactive: { backgroundColor: palette.stepInactive },
  check: { lineHeight: 15 },
  number: { color: palette.stepNumber, lineHeight: 12 },
});
