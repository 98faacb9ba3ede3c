/*
 * Builds the ability list by passing abilityTab to the shared recordListScreen.
 */
import { recordListScreen } from '../engine/RecordTabScreen';
import { abilityTab } from '../tabs/ability';

export default recordListScreen(abilityTab);
