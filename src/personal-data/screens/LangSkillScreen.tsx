/*
 * Builds the language list from languageTab through the shared recordListScreen.
 */
import { recordListScreen } from '../engine/RecordTabScreen';
import { languageTab } from '../tabs/language';

export default recordListScreen(languageTab);
