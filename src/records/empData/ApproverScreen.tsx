/*
 * Passes the APPROVER kind to the shared RecordList, which does the rest of the screen's work.
 */
import type { RootStackScreenProps } from '../../foundation/navigation';
import { RecordList } from './RecordList';

export default function ApproverScreen({ navigation }: RootStackScreenProps<'ApproverScreen'>) {
  return <RecordList kind="APPROVER" title="Approver" goBack={() => navigation.goBack()} testID="records.approver" />;
}
