/*
 * Wraps the shared RecordList for the CAREER kind; the back action pops this screen through
 * navigation.
 */
import type { RootStackScreenProps } from '../../foundation/navigation';
import { RecordList } from './RecordList';

export default function CareerScreen({ navigation }: RootStackScreenProps<'CareerScreen'>) {
  return <RecordList kind="CAREER" title="Career Transition" goBack={() => navigation.goBack()} testID="records.career" />;
}
