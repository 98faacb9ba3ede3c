import type { RootStackScreenProps } from '../../foundation/navigation';
import AttendanceScreen from './AttendanceScreen';

/** The daily list as a route of its own, for the period it is given (the current month when none). */
export default function AttendanceRoute({ navigation, route }: RootStackScreenProps<'AttendanceScreen'>) {
  return <AttendanceScreen navigation={navigation} activeIndex={route.params?.activeIndex ?? ''} />;
}
