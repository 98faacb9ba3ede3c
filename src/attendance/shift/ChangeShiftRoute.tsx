import type { RootStackScreenProps } from '../../foundation/navigation';
import AttChangeShiftScreen from './AttChangeShiftScreen';

/** The change-shift list as a route of its own, for the period it is given (the current month when none). */
export default function ChangeShiftRoute({ navigation, route }: RootStackScreenProps<'AttChangeShiftScreen'>) {
  return <AttChangeShiftScreen navigation={navigation} activeIndex={route.params?.activeIndex ?? ''} />;
}
