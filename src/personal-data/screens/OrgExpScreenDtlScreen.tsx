/*
 * Builds the form screen for `orgExpTab`, the config its list shares.
 */
import { recordFormScreen } from '../engine/RecordFormScreen';
import { orgExpTab } from '../tabs/orgExp';

export default recordFormScreen(orgExpTab);
