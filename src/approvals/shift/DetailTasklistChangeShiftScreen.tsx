/*
 * Shows a change-shift task as two tabs in the shared detail host. No stored-form reader is
 * passed: the submission view fetches its own record from the task's `startId`, so it shows
 * without waiting for the `dataHeader` that the approval tab needs.
 */
import type { RootStackScreenProps } from '../../foundation/navigation';
import { DetailHost } from '../detail/DetailHost';
import { MainApproveScreen } from '../detail/MainApproveScreen';
import { ShiftChangeSubmissionView } from './ShiftChangeSubmissionView';

/** A change-shift task: the requested change and its approval. */
export default function DetailTasklistChangeShiftScreen({ navigation, route }: RootStackScreenProps<'DetailTasklistChangeShiftScreen'>) {
  const task = route.params ?? {};
  return (
    <DetailHost
      testID="task.shift"
      task={task}
      navigation={navigation}
      tabs={[
        { key: 'submission', title: 'Submission', render: () => <ShiftChangeSubmissionView data={task} /> },
        { key: 'approval', title: 'Approval', render: (ctx) => (ctx.dataHeader ? <MainApproveScreen data={task} dataHeader={ctx.dataHeader} navigation={navigation} /> : null) },
      ]}
    />
  );
}
