import { strings } from '../../foundation/constants';
import type { RootStackScreenProps } from '../../foundation/navigation';
import { useEmplInfo, useToken } from '../../ui/data';
import { appraisalTasks } from './api';
import { ReviewButton } from './ReviewButton';
import { TaskList } from './TaskList';

/** The reviewer's appraisal tasks, searchable and paged; "Review Data" opens the review form. */
export default function PerformanceTaskScreen({ navigation }: RootStackScreenProps<'PerformanceTaskScreen'>) {
  const token = useToken();
  const empl = useEmplInfo();
  return (
    <TaskList
      testID="performance.task"
      bar={{ title: strings.PERFORMANCE_APPRAISAL, goBack: () => navigation.goBack() }}
      overlay
      fetchPage={(offset, search) => appraisalTasks(token, { companyId: empl.companyId, filter: search ?? '', offset })}
      card={(row) => ({
        heading: row.cycleTemplate,
        subheading: row.reviewDuration,
        dueDate: row.dueDate,
        left: { label: 'Reviewer', name: row.reqEmplName, job: row.reqJobTitle },
        right: { label: 'Employee', name: row.emplName, job: row.jobTitle },
      })}
      footer={(row, index) => (
        <ReviewButton testID={`performance.task.${index}.review`} onPress={() => navigation.navigate('RevAppraisalScreen', { data: row })} />
      )}
    />
  );
}
