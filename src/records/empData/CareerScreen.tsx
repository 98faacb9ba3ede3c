import type { RecordsScreenProps } from '../nav';
import { employmentRecordKinds } from '../recordKinds';
import { RecordList } from './RecordList';

export default function CareerScreen({ navigation }: RecordsScreenProps) {
  return <RecordList kind={employmentRecordKinds.CAREER} title="Career Transition" goBack={() => navigation.goBack()} testID="records.career" />;
}
