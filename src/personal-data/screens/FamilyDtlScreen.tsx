/*
 * Builds the family form from familyTab through the shared recordFormScreen.
 */
import { recordFormScreen } from '../engine/RecordFormScreen';
import { familyTab } from '../tabs/family';

export default recordFormScreen(familyTab);
