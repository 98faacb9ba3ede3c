import { colors, textShades } from '../../foundation/theme';

export type StepState = 'done' | 'current' | 'todo';

export function stepState(index: number, currentStep: number): StepState {
  if (index < currentStep) return 'done';
  return index === currentStep ? 'current' : 'todo';
}

/** How one step circle is drawn. */
export function stepLook(state: StepState) {
  switch (state) {
    case 'done':
      return { size: 25, fill: colors.lightBlue, outline: colors.lightBlue, number: textShades.onColour };
    case 'current':
      return { size: 30, fill: colors.white, outline: colors.lightBlue, number: textShades.lightBlue };
    case 'todo':
      return { size: 25, fill: colors.white, outline: colors.border, number: textShades.lightBlue };
  }
}

/** Colour of the separator between step `index` and the next: blue up to the current step. */
export function separatorColor(index: number, currentStep: number): string {
  return index + 1 <= currentStep ? colors.lightBlue : colors.border;
}

export const STEP_OUTLINE = 3;
export const SEPARATOR_WIDTH = 2;
export const LABEL_SIZE = 13;

/** The label's colour: the current step's in blue, the others grey (both as text on white). */
export function labelColor(state: StepState): string {
  return state === 'current' ? textShades.lightBlue : colors.textLight;
}

/** What a step says to a screen reader: "Step 1 of 2, Leave Data, current". */
export function stepName(index: number, count: number, label: string, state: StepState): string {
  const parts = [`Step ${index + 1} of ${count}`, label.trim(), state === 'current' ? 'current' : state === 'done' ? 'done' : ''];
  return parts.filter((p) => p !== '').join(', ');
}
