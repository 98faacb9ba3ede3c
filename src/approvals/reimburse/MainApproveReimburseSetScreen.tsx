import type { RootStackScreenProps } from '../../foundation/navigation';
import { ApproveReimburse } from './ApproveReimburse';

/** The tab as a route of its own (the host shows it as a tab). */
export default function MainApproveReimburseSetScreen({ navigation, route }: RootStackScreenProps<'MainApproveReimburseSetScreen'>) {
  const p = route.params ?? {};
  return <ApproveReimburse data={p.data ?? {}} dataHeader={p.dataHeader ?? null} stored={p.dataJsonRequest ?? p.stored ?? null} navigation={navigation} settlement />;
}
