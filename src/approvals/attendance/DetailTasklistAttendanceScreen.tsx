/*
 * Hands the route's task to a tabbed host, whose context supplies the header that the approval
 * form needs; until it has one, the Approval tab renders nothing.
 */
import type { RootStackScreenProps } from '../../foundation/navigation';
import { DetailHost } from '../detail/DetailHost';
import { MainApproveScreen } from '../detail/MainApproveScreen';
import { SubmissionAttendanceScreen } from './SubmissionAttendanceScreen';

/** An attendance-correction task: the requested changes and their approval. */
export default function DetailTasklistAttendanceScreen({ navigation, route }: RootStackScreenProps<'DetailTasklistAttendanceScreen'>) {
  // A route opened without params gives an empty task, so the tabs still receive an object.
  const task = route.params ?? {};
  return (
    <DetailHost
      testID="task.attendance"
      task={task}
      navigation={navigation}
      tabs={[
        { key: 'submission', title: 'Submission', render: () => <SubmissionAttendanceScreen data={task} navigation={navigation} /> },
        { key: 'approval', title: 'Approval', render: (ctx) => (ctx.dataHeader ? <MainApproveScreen data={task} dataHeader={ctx.dataHeader} navigation={navigation} /> : null) },
      ]}
    />
  );
}
