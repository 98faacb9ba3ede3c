import { useNavigation } from '@react-navigation/native';

import type { RootStackNavigation } from '../../foundation/navigation';
import type { EmployeeRecord } from '../../foundation/store';
import { useEmplInfo, useToken, type PagedListRule } from '../../ui/data';
import { reviewerTasks } from './api';
import { ReviewButton } from './ReviewButton';
import { TaskList } from './TaskList';

export interface IdpTabProps {
  dataEmployee?: EmployeeRecord | Record<string, unknown>;
  tabIndex?: number;
}

/**
 * Page 0 each time the people-development screen gains focus (also while this tab is hidden; a
 * tab change loads nothing) and on each change of the search text, once per change;
 * pull-to-refresh empties the list and the search field and asks page 0 without a filter; the
 * other loads keep the rows until their reply. No overlay. A failed later page is asked again at
 * the next end of the list.
 */
export const idpTabPaging: PagedListRule = {
  reload: 'onScreenFocus',
  failedPage: 'askAgain',
  emptyFirst: ['pull'],
  failedReload: 'empty',
  search: { reload: 'perChange', onPull: 'clearText', spinner: 'searchLoads' },
  overlay: [],
};

/** The "Reviewer Task" tab: development plans to rate, searchable, paged, without an overlay. */
export function ReviewerTaskList({ dataEmployee }: IdpTabProps) {
  const token = useToken();
  const navigation = useNavigation<RootStackNavigation>();
  return (
    <TaskList
      testID="performance.reviewer"
      paging={idpTabPaging}
      fetchPage={(offset, search) => reviewerTasks(token, { companyId: dataEmployee?.companyId, filter: search ?? '', offset })}
      card={(row) => ({
        heading: row.type,
        subheading: row.templateName,
        dueDate: row.dueDate,
        left: { label: 'Mentor', name: row.emplName, job: row.jobTitle },
        right: { label: 'Employee', name: row.reqEmplName, job: row.reqJobTitle },
      })}
      footer={(row, index) => (
        <ReviewButton testID={`performance.reviewer.${index}.review`} onPress={() => navigation.navigate('ReviewerTaskHdrScreen', { data: row })} />
      )}
    />
  );
}

/** The tab as a route of its own (nothing opens it by name; the host shows it as a tab). */
export default function ReviewerTaskScreen() {
  return <ReviewerTaskList dataEmployee={useEmplInfo()} />;
}
