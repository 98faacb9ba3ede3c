/*
 * Builds the deficiency form from deficiencyTab through the shared recordFormScreen.
 */
import { recordFormScreen } from '../engine/RecordFormScreen';
import { deficiencyTab } from '../tabs/deficiency';

export default recordFormScreen(deficiencyTab);
