import type { RecordsScreenProps } from '../nav';
import { employmentRecordKinds } from '../recordKinds';
import { RecordList } from './RecordList';

export default function AppreciationScreen({ navigation }: RecordsScreenProps) {
  return <RecordList kind={employmentRecordKinds.APPRECIATION} title="Appreciation" goBack={() => navigation.goBack()} testID="records.appreciation" />;
}
