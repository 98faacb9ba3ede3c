/*
 * Builds the form screen for `trainingTab` once, at module load.
 */
import { recordFormScreen } from '../engine/RecordFormScreen';
import { trainingTab } from '../tabs/training';

export default recordFormScreen(trainingTab);
