/*
 * Arranges a settlement task as three tabs inside DetailHost, all fed with the route's params as
 * the task. The first two tabs show the stored form from ctx.
 */
import type { RootStackScreenProps } from '../../foundation/navigation';
import { DetailHost } from '../detail/DetailHost';
import { SettlementApproval } from './MainApproveBiztripSetScreen';
import { SettlementView } from './SettlementBiztripSetScreen';
import { TripSubmissionView } from './TripSubmissionView';

/** A trip-settlement task: the trip, the settlement with its totals, and the approval of its lines. */
export default function DetailTasklistBiztripSetScreen({ navigation, route }: RootStackScreenProps<'DetailTasklistBiztripSetScreen'>) {
  const task = route.params ?? {};
  return (
    <DetailHost
      testID="task.tripSet"
      task={task}
      navigation={navigation}
      readsStoredForm
      tabs={[
        { key: 'submission', title: 'Submission', render: (ctx) => <TripSubmissionView data={task} stored={ctx.stored} navigation={navigation} /> },
        { key: 'settlement', title: 'Settlement', render: (ctx) => <SettlementView data={task} stored={ctx.stored} navigation={navigation} /> },
        {
          key: 'approval',
          title: 'Approval',
          // Takes no stored form, unlike the other tabs: SettlementApproval loads its own lines by
          // the task's startId and reads the advance from the task. Without a dataHeader the tab
          // stays empty.
          render: (ctx) => (ctx.dataHeader ? <SettlementApproval data={task} dataHeader={ctx.dataHeader} navigation={navigation} /> : null),
        },
      ]}
    />
  );
}
