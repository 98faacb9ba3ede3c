/*
 * Builds the list screen for `orgExpTab` once, at module load.
 */
import { recordListScreen } from '../engine/RecordTabScreen';
import { orgExpTab } from '../tabs/orgExp';

export default recordListScreen(orgExpTab);
