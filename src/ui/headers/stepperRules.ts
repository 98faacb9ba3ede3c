import { colors } from '../../foundation/theme';

export type StepState = 'done' | 'current' | 'todo';

export function stepState(index: number, currentStep: number): StepState {
  if (index < currentStep) return 'done';
  return index === currentStep ? 'current' : 'todo';
}

/** How one step circle is drawn. */
export function stepLook(state: StepState) {
  switch (state) {
    case 'done':
      return { size: 25, fill: colors.lightBlue, outline: colors.lightBlue, number: colors.white };
    case 'current':
      return { size: 30, fill: colors.white, outline: colors.lightBlue, number: colors.lightBlue };
    case 'todo':
      return { size: 25, fill: colors.white, outline: colors.border, number: colors.lightBlue };
  }
}

/** Colour of the separator between step `index` and the next: blue up to the current step. */
export function separatorColor(index: number, currentStep: number): string {
  return index + 1 <= currentStep ? colors.lightBlue : colors.border;
}

export const STEP_OUTLINE = 3;
export const SEPARATOR_WIDTH = 2;
export const LABEL_SIZE = 13;
