/*
 * Builds the informal education list from informalEduTab through recordListScreen.
 */
import { recordListScreen } from '../engine/RecordTabScreen';
import { informalEduTab } from '../tabs/informalEdu';

export default recordListScreen(informalEduTab);
