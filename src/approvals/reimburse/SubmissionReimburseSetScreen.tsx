import type { RootStackScreenProps } from '../../foundation/navigation';
import { ReimburseSubmission } from './ReimburseSubmission';

/** The tab as a route of its own (the host shows it as a tab). */
export default function SubmissionReimburseSetScreen({ navigation, route }: RootStackScreenProps<'SubmissionReimburseSetScreen'>) {
  const p = route.params ?? {};
  return <ReimburseSubmission data={p.data ?? {}} stored={p.dataJsonRequest ?? p.stored ?? null} navigation={navigation} settlement />;
}
