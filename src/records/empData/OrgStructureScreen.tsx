/*
 * Shows the organization-structure records through RecordList, which does the fetching and
 * drawing; the screen adds title and back.
 */
import type { RootStackScreenProps } from '../../foundation/navigation';
import { RecordList } from './RecordList';

export default function OrgStructureScreen({ navigation }: RootStackScreenProps<'OrgStructureScreen'>) {
  return <RecordList kind="ORG_STRUCTURE" title="Organization Structure" goBack={() => navigation.goBack()} testID="records.orgStructure" />;
}
