import type { RootStackScreenProps } from '../../foundation/navigation';
import { reviewerKind } from './ratingKinds';
import { RatingForm } from './RatingForm';

/** The reviewer's rating of one development plan, opened from the reviewer task tab. */
export default function ReviewerTaskHdrScreen({ navigation, route }: RootStackScreenProps<'ReviewerTaskHdrScreen'>) {
  return <RatingForm kind={reviewerKind} task={route.params?.data ?? {}} navigation={navigation} />;
}
