/*
 * Shows a personal-data change task as a submission tab and an approval tab inside DetailHost. The
 * submission tab reads its own rows from the task in the route params, so it can render at once,
 * while the approval waits for the header the host supplies.
 */
import type { RootStackScreenProps } from '../../foundation/navigation';
import { DetailHost } from '../detail/DetailHost';
import { MainApproveScreen } from '../detail/MainApproveScreen';
import { PersonalChangeSubmission } from './SubmissionPersonalChangeScreen';

/** A personal-data change task: its changed tabs and documents, and its approval. */
export default function DetailTasklistPersonalChangeScreen({ navigation, route }: RootStackScreenProps<'DetailTasklistPersonalChangeScreen'>) {
  const task = route.params ?? {};
  return (
    <DetailHost
      testID="task.personal"
      task={task}
      navigation={navigation}
      tabs={[
        { key: 'submission', title: 'Submission', render: () => <PersonalChangeSubmission data={task} navigation={navigation} /> },
        {
          key: 'approval',
          title: 'Approval',
          // Only the header is awaited here, since this approval takes nothing from a stored form.
          render: (ctx) => (ctx.dataHeader ? <MainApproveScreen data={task} dataHeader={ctx.dataHeader} navigation={navigation} /> : null),
        },
      ]}
    />
  );
}
