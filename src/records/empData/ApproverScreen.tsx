import type { RecordsScreenProps } from '../nav';
import { employmentRecordKinds } from '../recordKinds';
import { RecordList } from './RecordList';

export default function ApproverScreen({ navigation }: RecordsScreenProps) {
  return <RecordList kind={employmentRecordKinds.APPROVER} title="Approver" goBack={() => navigation.goBack()} testID="records.approver" />;
}
