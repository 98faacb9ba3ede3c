/*
 * Builds the formal education list from formalEduTab through recordListScreen.
 */
import { recordListScreen } from '../engine/RecordTabScreen';
import { formalEduTab } from '../tabs/formalEdu';

export default recordListScreen(formalEduTab);
