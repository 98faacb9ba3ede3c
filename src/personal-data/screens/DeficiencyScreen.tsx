/*
 * Builds the deficiency list from deficiencyTab through the shared recordListScreen.
 */
import { recordListScreen } from '../engine/RecordTabScreen';
import { deficiencyTab } from '../tabs/deficiency';

export default recordListScreen(deficiencyTab);
