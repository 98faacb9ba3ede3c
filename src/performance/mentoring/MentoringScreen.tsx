/*
 * Lists the plans of a mentor by configuring the shared task list: it supplies the page fetch, the
 * mapping from a row to a card, and a footer with the row's actions. Both actions lead to the
 * plan's detail screen with the whole row as its data, so nothing is fetched again to open it.
 */
import { useNavigation } from '@react-navigation/native';

import type { RootStackNavigation } from '../../foundation/navigation';
import { CardFooter } from '../../ui/components';
import { useEmplInfo, useSessionUser, useToken } from '../../ui/data';
import { idpTabPaging, type IdpTabProps } from '../tasks/ReviewerTaskScreen';
import { TaskList } from '../tasks/TaskList';
import { isDraft } from '../workflow';
import { mentoringPlans } from './api';

/** The "Mentoring" tab: the plans the signed-in user mentors, searchable and paged. */
export function MentoringList(_props: IdpTabProps) {
  const token = useToken();
  const user = useSessionUser();
  const navigation = useNavigation<RootStackNavigation>();
  const open = (row: Record<string, unknown>, formType: 'edit' | 'view') => navigation.navigate('MainMentoringDtlScreen', { data: row, formType });
  // The edit action is offered for drafts only; for other rows the handler is undefined and
  // viewing remains. A search not yet entered is sent as an empty filter.
  return (
    <TaskList
      testID="mentoring.plan"
      paging={idpTabPaging}
      fetchPage={(offset, search) => mentoringPlans(token, { mentorEmplId: user?.idEmp, filter: search ?? '', offset })}
      card={(row) => ({
        heading: row.type,
        subheading: row.registerNo,
        dueDate: row.dueDate,
        left: { label: 'Mentor', name: row.mentorEmplName, job: row.mentorJobTitle },
        right: { label: 'Employee', name: row.reqEmplName, job: row.reqJob },
      })}
      footer={(row) => (
        <CardFooter
          status={typeof row.status === 'string' ? row.status : ''}
          withMenu
          onPressEdit={isDraft(row.status) ? () => open(row, 'edit') : undefined}
          onPressView={() => open(row, 'view')}
        />
      )}
    />
  );
}

/** The tab as a route of its own (the host shows it as a tab). */
export default function MentoringScreen() {
  // The employee info is there to satisfy the tab's props; MentoringList itself does not read it.
  return <MentoringList dataEmployee={useEmplInfo()} />;
}
