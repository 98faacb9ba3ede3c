/*
 * Builds the informal education form from informalEduTab through recordFormScreen.
 */
import { recordFormScreen } from '../engine/RecordFormScreen';
import { informalEduTab } from '../tabs/informalEdu';

export default recordFormScreen(informalEduTab);
