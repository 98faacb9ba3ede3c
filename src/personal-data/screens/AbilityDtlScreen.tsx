/*
 * Builds the ability form by passing abilityTab to the shared recordFormScreen.
 */
import { recordFormScreen } from '../engine/RecordFormScreen';
import { abilityTab } from '../tabs/ability';

export default recordFormScreen(abilityTab);
