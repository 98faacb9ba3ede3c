/*
 * Builds the list screen for `referenceTab`, the config its form shares.
 */
import { recordListScreen } from '../engine/RecordTabScreen';
import { referenceTab } from '../tabs/reference';

export default recordListScreen(referenceTab);
