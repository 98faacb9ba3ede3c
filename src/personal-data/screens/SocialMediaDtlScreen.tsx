/*
 * Builds the form screen for `socialMediaTab` once, at module load.
 */
import { recordFormScreen } from '../engine/RecordFormScreen';
import { socialMediaTab } from '../tabs/socialMedia';

export default recordFormScreen(socialMediaTab);
