/*
 * Builds the emergency list from emergencyTab through the shared recordListScreen.
 */
import { recordListScreen } from '../engine/RecordTabScreen';
import { emergencyTab } from '../tabs/emergency';

export default recordListScreen(emergencyTab);
