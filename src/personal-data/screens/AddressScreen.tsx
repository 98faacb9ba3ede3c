/*
 * Builds the address list from addressTab through the shared recordListScreen.
 */
import { recordListScreen } from '../engine/RecordTabScreen';
import { addressTab } from '../tabs/address';

export default recordListScreen(addressTab);
