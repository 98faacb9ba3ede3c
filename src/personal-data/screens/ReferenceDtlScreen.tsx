/*
 * Builds the form screen for `referenceTab` once, at module load.
 */
import { recordFormScreen } from '../engine/RecordFormScreen';
import { referenceTab } from '../tabs/reference';

export default recordFormScreen(referenceTab);
