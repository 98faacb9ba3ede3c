/*
 * Builds the card form from cardTab through the shared recordFormScreen.
 */
import { recordFormScreen } from '../engine/RecordFormScreen';
import { cardTab } from '../tabs/card';

export default recordFormScreen(cardTab);
