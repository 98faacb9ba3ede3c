/*
 * Builds the list screen for `socialMediaTab`, the config its form shares.
 */
import { recordListScreen } from '../engine/RecordTabScreen';
import { socialMediaTab } from '../tabs/socialMedia';

export default recordListScreen(socialMediaTab);
