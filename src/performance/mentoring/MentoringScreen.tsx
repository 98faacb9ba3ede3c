import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RootStackNavigation } from '../../foundation/navigation';
import { colors } from '../../foundation/theme';
import { AppBar, CardFooter } from '../../ui/components';
import { PagedListView, useEmplInfo, usePagedList, useSessionUser, useToken } from '../../ui/data';
import type { IdpTabProps } from '../tasks/ReviewerTaskScreen';
import { TaskCard } from '../tasks/TaskCard';
import { isDraft } from '../workflow';
import { mentoringPlans } from './api';

/** The "Mentoring" tab: the plans the signed-in user mentors, searchable and paged. */
export function MentoringList(_props: IdpTabProps) {
  const token = useToken();
  const user = useSessionUser();
  const navigation = useNavigation<RootStackNavigation>();
  const list = usePagedList({
    fetchPage: (offset, search) => mentoringPlans(token, { mentorEmplId: user?.idEmp, filter: search ?? '', offset }),
  });
  const open = (row: Record<string, unknown>, formType: 'edit' | 'view') =>
    navigation.navigate('MainMentoringDtlScreen', { data: row, formType });

  return (
    <View testID="mentoring.plans" style={styles.fill}>
      <AppBar
        searchBarOnly
        value={list.searchText ?? ''}
        onChangeText={list.onChangeSearch}
        onCancel={list.onCancelSearch}
        showLoading={list.searchBusy}
      />
      <PagedListView
        list={list}
        testID="mentoring.plans.list"
        renderRow={(row, index) => (
          <TaskCard
            testID={`mentoring.plan.${index}`}
            index={index}
            last={index === list.rows.length - 1}
            heading={row.type}
            subheading={row.registerNo}
            dueDate={row.dueDate}
            left={{ label: 'Mentor', name: row.mentorEmplName, job: row.mentorJobTitle }}
            right={{ label: 'Employee', name: row.reqEmplName, job: row.reqJob }}
            footer={
              <CardFooter
                status={typeof row.status === 'string' ? row.status : ''}
                withMenu
                onPressEdit={isDraft(row.status) ? () => open(row, 'edit') : undefined}
                onPressView={() => open(row, 'view')}
              />
            }
          />
        )}
      />
    </View>
  );
}

/** The tab as a route of its own (the host shows it as a tab). */
export default function MentoringScreen() {
  return <MentoringList dataEmployee={useEmplInfo()} />;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.background } });
