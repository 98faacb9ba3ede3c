import type { RecordsScreenProps } from '../nav';
import { employmentRecordKinds } from '../recordKinds';
import { RecordList } from './RecordList';

/** The offenses against the employee; each card's document button opens its letter. */
export default function OffenseEmployeeScreen({ navigation }: RecordsScreenProps) {
  return (
    <RecordList
      kind={employmentRecordKinds.OFFENSE}
      title="Offense"
      goBack={() => navigation.goBack()}
      openViewer={(params) => navigation.navigate('PDFViewerScreen', params)}
      testID="records.offense"
    />
  );
}
