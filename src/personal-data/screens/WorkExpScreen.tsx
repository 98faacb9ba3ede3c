/*
 * Builds the list screen for `workExpTab` once, at module load.
 */
import { recordListScreen } from '../engine/RecordTabScreen';
import { workExpTab } from '../tabs/workExp';

export default recordListScreen(workExpTab);
