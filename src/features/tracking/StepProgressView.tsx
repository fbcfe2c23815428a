// Four numbered dots joined by lines: dots up to the current step carry a check mark.
import { StyleSheet, Text, View } from 'react-native';

import { fonts, palette } from '@/ui/theme';

import { STEP_COUNT, stepParts } from './stepDots';

export function StepProgressView({
  currentStep,
  activeColor = palette.appGreen,
}: {
  currentStep: number;
  activeColor?: string;
}) {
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
                <Text style={styles.check}>{'\u2713'}</Text>
              </View>
            </View>
          ) : (
            <View key={`dot-${part.number}`} testID={`step-${part.number}`} style={styles.ring}>
              <View style={[styles.disc, styles.discInactive]}>
                <Text style={styles.number}>{part.number}</Text>
              </View>
            </View>
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    paddingHorizontal: 24,
    justifyContent: 'center',
    backgroundColor: palette.white,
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
  check: { color: palette.white, fontSize: 12, lineHeight: 15, fontFamily: fonts.bold },
  number: { color: palette.stepNumber, fontSize: 10, lineHeight: 12, fontFamily: fonts.bold },
});
