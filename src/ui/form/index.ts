// The form kit: fields, drop-downs over master data, presets and their platform-input twins.
export { SimpleInput, type SimpleInputProps } from './SimpleInput';
export { CustomLabel, CustomHelperText, CustomErrorText } from './FieldLines';
export { FieldSurface, type FieldTheme } from './fieldTheme';
export { SelectList } from './SelectList';
export { SimpleDate, SimpleSearch, SimpleSwitch, Content, type SimpleSwitchProps } from './presets';
export { DateField, type DateFieldProps } from './DateField';
export { SimpleRadio, type SimpleRadioProps } from './SimpleRadio';
export { DDLBizpar, type DDLBizparProps } from './ddl/DDLBizpar';
export { DDLParamValue, type DDLParamValueProps } from './ddl/DDLParamValue';
export { DDLCompany, type DDLCompanyProps } from './ddl/DDLCompany';
export { DDLSpecialAsg, type DDLSpecialAsgProps } from './ddl/DDLSpecialAsg';
export { DDLSearch, type DDLSearchProps } from './ddl/DDLSearch';
export {
  ALL_OPTION,
  placementLabel,
  specialAssignmentFields,
  type PlacementOption,
} from './ddl/ddlOptions';
export { NativeSimpleInput, type NativeSimpleInputProps } from './native/NativeSimpleInput';
export {
  NativeSimpleDate,
  NativeDDLParamValue,
  NativeSimpleSwitch,
  type NativeDDLParamValueProps,
  type NativeSimpleSwitchProps,
} from './native/NativePresets';
export { type ErrorLine, type ErrorLines } from './errorLines';
export { useErrorLines } from './useErrorLines';
export { useAmountsUnfinished } from './unfinishedAmounts';
export { boxRules, checkChangeText, caseText } from './boxRules';
export {
  comboChangeFor,
  clearedComboChange,
  filterOptions,
  chipTitle,
  type ComboChange,
  type SelectOption,
} from './selectRules';
