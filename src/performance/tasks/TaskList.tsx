import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiResult } from '../../foundation/api';
import { colors } from '../../foundation/theme';
import { AppBar, LoadingIndicator, type AppBarProps } from '../../ui/components';
import { PagedListView, searchFieldOf, usePagedList, type PagedListRule } from '../../ui/data';
import { TaskCard, type TaskCardProps } from './TaskCard';

type Row = Record<string, unknown>;

export interface TaskListProps {
  testID: string;
  fetchPage: (offset: number, search: string | null) => Promise<ApiResult<Row[]>>;
  /** The card's texts for one row. */
  card: (row: Row) => Pick<TaskCardProps, 'heading' | 'subheading' | 'dueDate' | 'left' | 'right'>;
  /** The card's foot for one row (its buttons or its status). */
  footer: (row: Row, index: number) => ReactNode;
  /** A title bar over the search field; without one only the search field shows (a tab). */
  bar?: Pick<AppBarProps, 'title' | 'goBack'>;
  /** How the list loads, pages and searches, and which loads show the overlay. */
  paging: PagedListRule;
}

/** A searchable, paged list of performance task cards, as the task lists and the mentoring tab draw it. */
export function TaskList({ testID, fetchPage, card, footer, bar, paging }: TaskListProps) {
  const list = usePagedList({ ...paging, fetchPage });
  return (
    <View testID={testID} style={styles.fill}>
      {bar ? <AppBar {...bar} searchBar {...searchFieldOf(list)} /> : <AppBar searchBarOnly {...searchFieldOf(list)} />}
      <PagedListView
        list={list}
        testID={`${testID}.list`}
        renderRow={(row, index) => (
          <TaskCard testID={`${testID}.${index}`} index={index} last={index === list.rows.length - 1} {...card(row)} footer={footer(row, index)} />
        )}
      />
      <LoadingIndicator visible={list.overlay} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.background } });
