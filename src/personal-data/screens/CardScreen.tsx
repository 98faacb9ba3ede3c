/*
 * Builds the card list from cardTab through the shared recordListScreen.
 */
import { recordListScreen } from '../engine/RecordTabScreen';
import { cardTab } from '../tabs/card';

export default recordListScreen(cardTab);
