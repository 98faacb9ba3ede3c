import { recordListScreen } from '../engine/RecordTabScreen';
import { trainingTab } from '../tabs/training';

export default recordListScreen(trainingTab);
