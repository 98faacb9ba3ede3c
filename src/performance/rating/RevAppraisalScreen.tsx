import type { RootStackScreenProps } from '../../foundation/navigation';
import { appraisalKind } from './ratingKinds';
import { RatingForm } from './RatingForm';

/** The appraisal review of one task of the appraisal list. */
export default function RevAppraisalScreen({ navigation, route }: RootStackScreenProps<'RevAppraisalScreen'>) {
  return <RatingForm kind={appraisalKind} task={route.params?.data ?? {}} navigation={navigation} />;
}
