/*
 * Shows the APPRECIATION records by handing their kind, a title and a way back to the shared
 * RecordList.
 */
import type { RootStackScreenProps } from '../../foundation/navigation';
import { RecordList } from './RecordList';

export default function AppreciationScreen({ navigation }: RootStackScreenProps<'AppreciationScreen'>) {
  return <RecordList kind="APPRECIATION" title="Appreciation" goBack={() => navigation.goBack()} testID="records.appreciation" />;
}
