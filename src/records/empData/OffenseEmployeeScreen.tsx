import type { RootStackScreenProps } from '../../foundation/navigation';
import { RecordList } from './RecordList';

/** The offenses against the employee; each card's document button opens its letter. */
export default function OffenseEmployeeScreen({ navigation }: RootStackScreenProps<'OffenseEmployeeScreen'>) {
  return (
    <RecordList
      kind="OFFENSE"
      title="Offense"
      goBack={() => navigation.goBack()}
      openViewer={(params) => navigation.navigate('PDFViewerScreen', params)}
      testID="records.offense"
    />
  );
}
