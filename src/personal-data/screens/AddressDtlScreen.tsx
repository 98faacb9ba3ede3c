/*
 * Builds the address form from addressTab through the shared recordFormScreen.
 */
import { recordFormScreen } from '../engine/RecordFormScreen';
import { addressTab } from '../tabs/address';

export default recordFormScreen(addressTab);
