// How the kit's controls speak to a screen reader (see docs/accessibility.md).
export { fieldHint, listValue, NOT_CHOSEN, pickerName, type FieldState } from './a11yRules';
export { scrollRegion, unspoken } from './unspoken';
