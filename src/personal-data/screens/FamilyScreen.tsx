/*
 * Builds the family list from familyTab through the shared recordListScreen.
 */
import { recordListScreen } from '../engine/RecordTabScreen';
import { familyTab } from '../tabs/family';

export default recordListScreen(familyTab);
