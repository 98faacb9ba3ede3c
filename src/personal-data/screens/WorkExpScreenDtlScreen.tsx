/*
 * Builds the form screen for `workExpTab`, the config its list shares.
 */
import { recordFormScreen } from '../engine/RecordFormScreen';
import { workExpTab } from '../tabs/workExp';

export default recordFormScreen(workExpTab);
