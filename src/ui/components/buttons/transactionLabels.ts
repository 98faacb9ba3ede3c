/**
 * The submit button's label in the request-form footer. Beside "Save" it reads
 * "Save &  Submit" (two blanks, as the forms have always shown it); alone " Submit".
 */
export function submitButtonLabel(saveShown: boolean, btnSubmitLabel?: string): string {
  if (btnSubmitLabel) return btnSubmitLabel;
  return (saveShown ? 'Save & ' : '') + ' Submit';
}
