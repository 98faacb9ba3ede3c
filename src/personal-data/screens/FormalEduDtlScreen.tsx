/*
 * Builds the formal education form from formalEduTab through recordFormScreen.
 */
import { recordFormScreen } from '../engine/RecordFormScreen';
import { formalEduTab } from '../tabs/formalEdu';

export default recordFormScreen(formalEduTab);
