import type { RootStackScreenProps } from '../../foundation/navigation';
import { TripSubmissionView } from './TripSubmissionView';

/** The trip a settlement task settles, as the settlement carries it (the settlement's documents). */
export default function SubmissionBiztripSetScreen({ navigation, route }: RootStackScreenProps<'SubmissionBiztripSetScreen'>) {
  return <TripSubmissionView data={route.params?.data ?? {}} stored={route.params?.stored ?? null} navigation={navigation} />;
}
