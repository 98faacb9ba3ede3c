import type { RecordsScreenProps } from '../nav';
import { employmentRecordKinds } from '../recordKinds';
import { RecordList } from './RecordList';

export default function FacilityScreen({ navigation }: RecordsScreenProps) {
  return <RecordList kind={employmentRecordKinds.FACILITY} title="Facility" goBack={() => navigation.goBack()} testID="records.facility" />;
}
