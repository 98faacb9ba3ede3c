import { strings } from '../../foundation/constants';
import type { RootStackScreenProps } from '../../foundation/navigation';
import { useEmplInfo, useToken, type PagedListRule } from '../../ui/data';
import { appraisalTasks } from './api';
import { ReviewButton } from './ReviewButton';
import { TaskList } from './TaskList';

/**
 * Page 0 on every focus (the review form comes back here) and on each change of the search
 * text, once per change, each under the overlay; pull-to-refresh empties the list and the search
 * field and asks page 0 without a filter. A failed later page is asked again at the next end of
 * the list.
 */
export const appraisalPaging: PagedListRule = {
  reload: 'onScreenFocus',
  failedPage: 'askAgain',
  emptyFirst: ['pull'],
  failedReload: 'empty',
  search: { reload: 'perChange', onPull: 'clearText', spinner: 'searchLoads' },
  overlay: ['firstShow', 'focus', 'search'],
};

/** The reviewer's appraisal tasks, searchable and paged; "Review Data" opens the review form. */
export default function PerformanceTaskScreen({ navigation }: RootStackScreenProps<'PerformanceTaskScreen'>) {
  const token = useToken();
  const empl = useEmplInfo();
  return (
    <TaskList
      testID="performance.task"
      bar={{ title: strings.PERFORMANCE_APPRAISAL, goBack: () => navigation.goBack() }}
      paging={appraisalPaging}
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
