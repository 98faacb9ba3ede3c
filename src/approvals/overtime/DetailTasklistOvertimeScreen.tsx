import type { RootStackScreenProps } from '../../foundation/navigation';
import { DetailHost } from '../detail/DetailHost';
import { OvertimeApproval } from './MainApproveOvertimeScreen';
import { OvertimeSubmission } from './SubmissionOvertimeScreen';

/** An overtime task: the stored request and the approval of its durations. Each tab reads the stored request itself, once. */
export default function DetailTasklistOvertimeScreen({ navigation, route }: RootStackScreenProps<'DetailTasklistOvertimeScreen'>) {
  const task = route.params ?? {};
  return (
    <DetailHost
      testID="task.overtime"
      task={task}
      navigation={navigation}
      tabs={[
        { key: 'submission', title: 'Submission', render: () => <OvertimeSubmission data={task} navigation={navigation} /> },
        {
          key: 'approval',
          title: 'Approval',
          render: (ctx) => (ctx.dataHeader ? <OvertimeApproval data={task} dataHeader={ctx.dataHeader} navigation={navigation} /> : null),
        },
      ]}
    />
  );
}
