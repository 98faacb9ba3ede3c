/*
 * Shows the facility records through RecordList, which does the fetching and drawing; this screen
 * supplies the kind, the title and the way back.
 */
import type { RootStackScreenProps } from '../../foundation/navigation';
import { RecordList } from './RecordList';

export default function FacilityScreen({ navigation }: RootStackScreenProps<'FacilityScreen'>) {
  return <RecordList kind="FACILITY" title="Facility" goBack={() => navigation.goBack()} testID="records.facility" />;
}
