/*
 * Draws a row of equal-width columns, one per step, each holding a numbered circle, the halves of
 * the lines that touch it and a label. The component keeps no state: every render works out each
 * step's state from its index and `currentStep`, and that state then picks the circle's look, the
 * label's colour and the spoken name. Colours and sizes come from the stepper rules, so the
 * drawing code only places them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../foundation/theme';
import { unspoken } from '../a11y';
import { LABEL_SIZE, labelColor, SEPARATOR_WIDTH, separatorColor, STEP_OUTLINE, stepLook, stepName, stepState } from './stepperRules';

export type StepperProps = {
  /**
   * Matched to steps by index. `stepCount` alone decides how many steps appear, so a missing label
   * leaves an empty text and a surplus one is never drawn.
   */
  labels?: string[];
  stepCount?: number;
  /** Index of the current step, counted from 0. */
  currentStep?: number;
};

/**
 * Must be no less than the largest size `stepLook` returns. The 25-wide circles are centred in the
 * same height, which keeps the labels of all steps level.
 */
const ROW = 30; // height of the circle row: the current step's circle

/**
 * The step indicator of the two-step request forms: numbered circles joined by separators, each
 * with its label under it. Steps before the current one are done, the current one is larger.
 */
export function Stepper({ labels = [], stepCount = 0, currentStep = 0 }: StepperProps) {
  // A fraction is cut down and a negative count becomes 0: 2.7 draws two steps, -1 draws none.
  const count = Math.max(0, Math.floor(stepCount));
  if (count === 0) return null;
  return (
    <View testID="headers.stepper" style={styles.row} role="list">
      {Array.from({ length: count }, (_, index) => {
        const state = stepState(index, currentStep);
        const look = stepLook(state);
        // Two neighbouring columns each draw half of the line between them and must ask for the
        // same colour: column 0 uses index 0 for its right half, column 1 uses 1 - 1 = 0 for its
        // left.
        return (
          <View key={index} style={styles.column} role="listitem" accessible accessibilityLabel={stepName(index, count, labels[index] ?? '', state)}>
            <View style={styles.circleRow}>
              {index > 0 && (
                <View style={[styles.separator, styles.left, { backgroundColor: separatorColor(index - 1, currentStep) }]} />
              )}
              {index < count - 1 && (
                <View style={[styles.separator, styles.right, { backgroundColor: separatorColor(index, currentStep) }]} />
              )}
              <View
                testID={`headers.stepper.step.${index}`}
                accessibilityState={{ selected: state === 'current' }}
                {...unspoken}
                style={[
                  styles.circle,
                  {
                    width: look.size,
                    height: look.size,
                    borderRadius: look.size / 2,
                    backgroundColor: look.fill,
                    borderColor: look.outline,
                  },
                ]}
              >
                <Text style={[styles.number, { color: look.number }]}>{index + 1}</Text>
              </View>
            </View>
            <Text
              testID={`headers.stepper.label.${index}`}
              style={[styles.label, { color: labelColor(state) }]}
              {...unspoken}
            >
              {labels[index] ?? ''}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * A separator half sits at (30 - 2) / 2 = 14 from the top of the circle row and runs from the
 * column's edge to its middle. The circle comes later in the markup, so its fill covers the place
 * where the halves meet.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
  column: {
    flex: 1,
    alignItems: 'center',
  },
  circleRow: {
    height: ROW,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  separator: {
    position: 'absolute',
    top: (ROW - SEPARATOR_WIDTH) / 2,
    height: SEPARATOR_WIDTH,
    width: '50%',
  },
  left: { left: 0 },
  right: { right: 0 },
  circle: {
    borderWidth: STEP_OUTLINE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: {
    fontSize: 12,
    fontWeight: 'bold',
  },
  label: {
    marginTop: 6,
    fontSize: LABEL_SIZE,
    textAlign: 'center',
  },
});
