/*
 * Builds the emergency form from emergencyTab through the shared recordFormScreen.
 */
import { recordFormScreen } from '../engine/RecordFormScreen';
import { emergencyTab } from '../tabs/emergency';

export default recordFormScreen(emergencyTab);
