/*
 * Shows one reimbursement task as two tabs inside a shared detail host. The route's parameters are
 * the task row itself; the host gets that row and a reader for the stored claim, then hands each
 * tab a context holding what it has read. Both tabs render nothing until the context has a
 * `dataHeader`.
 */
import type { RootStackScreenProps } from '../../foundation/navigation';
import { getJsonRequestReimburse } from '../../claims/reimbursements/api';
import { DetailHost } from '../detail/DetailHost';
import { ApproveReimburse } from './ApproveReimburse';
import { ReimburseSubmission } from './ReimburseSubmission';

/** A reimbursement or cash-advance task: the stored claim and its approval. */
export default function DetailTasklistReimburseScreen({ navigation, route }: RootStackScreenProps<'DetailTasklistReimburseScreen'>) {
  const task = route.params ?? {};
  return (
    <DetailHost
      testID="task.reimburse"
      task={task}
      navigation={navigation}
      readsStoredForm
      storedFormReread="never"
      readStored={getJsonRequestReimburse}
      tabs={[
        { key: 'submission', title: 'Submission', render: (ctx) => (ctx.dataHeader ? <ReimburseSubmission data={task} stored={ctx.stored} navigation={navigation} /> : null) },
        {
          key: 'approval',
          title: 'Approval',
          // The approval also waits for the stored claim, whereas the submission tab is mounted
          // without it and returns null by itself.
          render: (ctx) => (ctx.dataHeader && ctx.stored ? <ApproveReimburse data={task} dataHeader={ctx.dataHeader} stored={ctx.stored} navigation={navigation} /> : null),
        },
      ]}
    />
  );
}
