export { strings, buildStrings, buildVersion, type Strings, type StringKey } from './strings';
