import type { RootStackScreenProps } from '../../foundation/navigation';
import { DetailHost } from '../detail/DetailHost';
import { MainApproveScreen } from '../detail/MainApproveScreen';
import { LeaveSubmission } from './SubmissionScreen';

/** A leave task: the stored request and its approval. */
export default function DetailTasklistLeaveScreen({ navigation, route }: RootStackScreenProps<'DetailTasklistLeaveScreen'>) {
  const task = route.params ?? {};
  return (
    <DetailHost
      testID="task.leave"
      task={task}
      navigation={navigation}
      readsStoredForm
      tabs={[
        { key: 'submission', title: 'Submission', render: (ctx) => <LeaveSubmission data={task} stored={ctx.stored} navigation={navigation} /> },
        {
          key: 'approval',
          title: 'Approval',
          // The decision needs the approver's record alone, not the stored leave form.
          render: (ctx) => (ctx.dataHeader ? <MainApproveScreen data={task} dataHeader={ctx.dataHeader} navigation={navigation} /> : null),
        },
      ]}
    />
  );
}
