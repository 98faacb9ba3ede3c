import type { RecordsScreenProps } from '../nav';
import { employmentRecordKinds } from '../recordKinds';
import { RecordList } from './RecordList';

export default function OrgStructureScreen({ navigation }: RecordsScreenProps) {
  return <RecordList kind={employmentRecordKinds.ORG_STRUCTURE} title="Organization Structure" goBack={() => navigation.goBack()} testID="records.orgStructure" />;
}
