/*
 * Puts an offense task before the approver as two tabs, the submitted form and the approval,
 * inside DetailHost. The route params are the task itself and go to the host and to both tabs. The
 * host passes the stored form and the header back through ctx.
 */
import type { RootStackScreenProps } from '../../foundation/navigation';
import { DetailHost } from '../detail/DetailHost';
import { MainApproveScreen } from '../detail/MainApproveScreen';
import { OffenseSubmission } from './SubmissionOffenseScreen';

/** An offense task: the box shows the employee the offense concerns; both tabs wait for the stored request. */
export default function DetailTaskListOffenseScreen({ navigation, route }: RootStackScreenProps<'DetailTasklistOffenseScreen'>) {
  const task = route.params ?? {};
  return (
    <DetailHost
      testID="task.offense"
      task={task}
      navigation={navigation}
      readsStoredForm
      storedFormReread="eachTabChange"
      shownEmplId={task.emplId}
      tabs={[
        { key: 'submission', title: 'Submission', render: (ctx) => <OffenseSubmission data={task} stored={ctx.stored} navigation={navigation} /> },
        {
          key: 'approval',
          title: 'Approval',
          // Both values must be there: the approval needs the header, and nobody should decide
          // before the stored form can be read.
          render: (ctx) => (ctx.dataHeader && ctx.stored ? <MainApproveScreen data={task} dataHeader={ctx.dataHeader} navigation={navigation} /> : null),
        },
      ]}
    />
  );
}
