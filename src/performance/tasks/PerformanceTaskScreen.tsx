import { StyleSheet, View } from 'react-native';

import { strings } from '../../foundation/constants';
import type { RootStackScreenProps } from '../../foundation/navigation';
import { colors } from '../../foundation/theme';
import { AppBar, LoadingIndicator } from '../../ui/components';
import { PagedListView, useEmplInfo, usePagedList, useToken } from '../../ui/data';
import { appraisalTasks } from './api';
import { ReviewButton } from './ReviewButton';
import { TaskCard } from './TaskCard';

/** The reviewer's appraisal tasks, searchable and paged; "Review Data" opens the review form. */
export default function PerformanceTaskScreen({ navigation }: RootStackScreenProps<'PerformanceTaskScreen'>) {
  const token = useToken();
  const empl = useEmplInfo();
  const list = usePagedList({
    fetchPage: (offset, search) => appraisalTasks(token, { companyId: empl.companyId, filter: search ?? '', offset }),
  });

  return (
    <View testID="performance.tasks" style={styles.screen}>
      <AppBar
        title={strings.PERFORMANCE_APPRAISAL}
        goBack={() => navigation.goBack()}
        searchBar
        value={list.searchText ?? ''}
        onChangeText={list.onChangeSearch}
        onCancel={list.onCancelSearch}
        showLoading={list.searchBusy}
      />
      <PagedListView
        list={list}
        testID="performance.tasks.list"
        renderRow={(row, index) => (
          <TaskCard
            testID={`performance.task.${index}`}
            index={index}
            last={index === list.rows.length - 1}
            heading={row.cycleTemplate}
            subheading={row.reviewDuration}
            dueDate={row.dueDate}
            left={{ label: 'Reviewer', name: row.reqEmplName, job: row.reqJobTitle }}
            right={{ label: 'Employee', name: row.emplName, job: row.jobTitle }}
            footer={<ReviewButton testID={`performance.task.${index}.review`} onPress={() => navigation.navigate('RevAppraisalScreen', { data: row })} />}
          />
        )}
      />
      <LoadingIndicator visible={list.overlay} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } });
