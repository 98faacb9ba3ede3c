/*
 * Builds the language form from languageTab through the shared recordFormScreen.
 */
import { recordFormScreen } from '../engine/RecordFormScreen';
import { languageTab } from '../tabs/language';

export default recordFormScreen(languageTab);
