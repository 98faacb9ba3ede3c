export { default as EmployeeSearchScreen, type EmployeeSearchScreenProps } from './EmployeeSearchScreen';
export {
  careTakerEntry,
  handBack,
  listRequest,
  searchMode,
  type EmployeeRow,
  type EmployeeSearchParams,
  type SearchMode,
} from './searchRules';
export { getSearchPage, saveCareTaker } from './api';
