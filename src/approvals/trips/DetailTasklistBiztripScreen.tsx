/*
 * Builds the two tabs of a trip task inside DetailHost. The route's params serve as the task for
 * the host and both tabs, while the stored form and the header reach a tab through the ctx given
 * to its render function.
 */
import type { RootStackScreenProps } from '../../foundation/navigation';
import { DetailHost } from '../detail/DetailHost';
import { MainApproveBiztripScreen } from './MainApproveBiztripScreen';
import { TripSubmissionView } from './TripSubmissionView';

/** A business-trip task: the trip as asked for, and the approval of its cash advance. */
export default function DetailTasklistBiztripScreen({ navigation, route }: RootStackScreenProps<'DetailTasklistBiztripScreen'>) {
  const task = route.params ?? {};
  return (
    <DetailHost
      testID="task.trip"
      task={task}
      navigation={navigation}
      readsStoredForm
      storedFormReread="never"
      tabs={[
        { key: 'submission', title: 'Submission', render: (ctx) => <TripSubmissionView data={task} stored={ctx.stored} navigation={navigation} /> },
        {
          key: 'approval',
          title: 'Approval',
          // Renders nothing while ctx has no dataHeader, so the form's typed amount and note begin
          // only once there is one.
          render: (ctx) => (ctx.dataHeader ? <MainApproveBiztripScreen data={task} dataHeader={ctx.dataHeader} stored={ctx.stored} navigation={navigation} /> : null),
        },
      ]}
    />
  );
}
