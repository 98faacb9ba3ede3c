import { StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';

import type { RootStackNavigation } from '../../foundation/navigation';
import type { EmployeeRecord } from '../../foundation/store';
import { colors } from '../../foundation/theme';
import { AppBar } from '../../ui/components';
import { PagedListView, useEmplInfo, usePagedList, useToken } from '../../ui/data';
import { reviewerTasks } from './api';
import { ReviewButton } from './ReviewButton';
import { TaskCard } from './TaskCard';

export interface IdpTabProps {
  dataEmployee?: EmployeeRecord | Record<string, unknown>;
  tabIndex?: number;
}

/** The "Reviewer Task" tab: development plans to rate, searchable, paged, without an overlay. */
export function ReviewerTaskList({ dataEmployee }: IdpTabProps) {
  const token = useToken();
  const navigation = useNavigation<RootStackNavigation>();
  const list = usePagedList({
    fetchPage: (offset, search) => reviewerTasks(token, { companyId: dataEmployee?.companyId, filter: search ?? '', offset }),
  });
  return (
    <View testID="performance.reviewer" style={styles.fill}>
      <AppBar
        searchBarOnly
        value={list.searchText ?? ''}
        onChangeText={list.onChangeSearch}
        onCancel={list.onCancelSearch}
        showLoading={list.searchBusy}
      />
      <PagedListView
        list={list}
        testID="performance.reviewer.list"
        renderRow={(row, index) => (
          <TaskCard
            testID={`performance.reviewer.${index}`}
            index={index}
            last={index === list.rows.length - 1}
            heading={row.type}
            subheading={row.templateName}
            dueDate={row.dueDate}
            left={{ label: 'Mentor', name: row.emplName, job: row.jobTitle }}
            right={{ label: 'Employee', name: row.reqEmplName, job: row.reqJobTitle }}
            footer={
              <ReviewButton
                testID={`performance.reviewer.${index}.review`}
                onPress={() => navigation.navigate('ReviewerTaskHdrScreen', { data: row })}
              />
            }
          />
        )}
      />
    </View>
  );
}

/** The tab as a route of its own (nothing opens it by name; the host shows it as a tab). */
export default function ReviewerTaskScreen() {
  return <ReviewerTaskList dataEmployee={useEmplInfo()} />;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.background } });
