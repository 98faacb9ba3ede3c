import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardBodyText, ListSwipeable, Table } from '../../ui/components';
import { PagedTableList, useServerTable, type TableRule } from '../../ui/request/DocumentTable';
import type { StepTwoProps } from '../../ui/request/RequestScreen';
import { cellText, type RequestListRow } from '../../ui/request/requestRules';
import { useRowDelete } from '../../ui/request/useRowDelete';
import { getLetterPage, postLetterLine } from './api';
import type { OffenseRequestForm } from './offenseForm';
import { letterRowActions } from './letterRules';

const FIELDS: [string, string][] = [
  ['Seq No', 'seqNo'],
  ['Content Type', 'contentType'],
  ['No', 'contentNo'],
  ['Sub No 1', 'contentNoSub1'],
  ['Sub No 2', 'contentNoSub2'],
  ['Content Data', 'contentData'],
];

/**
 * Page 0 each time the request screen comes into view (a line saved in the line screen shows on
 * return), after a delete and on pull-to-refresh; a failed later page is asked again at the next
 * end of the table.
 */
const letterRule: TableRule = { reload: 'onShow', failedPage: 'askAgain', emptyFirst: [], failedReload: 'empty' };

/** The lines of the letter the back office prints for an offense request. */
export function LetterTable({ form, formType, ctx }: StepTwoProps<OffenseRequestForm>) {
  const fetchPage = useMemo(() => (offset: number) => getLetterPage(ctx.token, { form, offset }), [ctx.token, form]);
  const list = useServerTable(fetchPage, letterRule);
  const remove = useRowDelete((body) => postLetterLine(ctx.token, body), list.reload);
  const open = (screenType: 'create' | 'edit' | 'view', data?: RequestListRow) =>
    ctx.navigation.navigate('ReqLetterTplScreen', { formType: screenType, offenseData: form, ...(data ? { data } : {}) });

  return (
    <View style={styles.table}>
      <Table
        title="Letter Template"
        onPressAdd={formType !== 'view' ? () => open('create') : undefined}
        list={
          <PagedTableList
            testID="offense.letters"
            list={list}
            renderRow={(row) => (
              <ListSwipeable
                content={FIELDS.map(([label, key]) => <CardBodyText key={key} label={label} value={cellText(row[key])} />)}
                {...letterRowActions(row, formType, { edit: () => open('edit', row), view: () => open('view', row), delete: () => remove.ask(row) })}
              />
            )}
          />
        }
      />
      {remove.dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginTop: 16 },
});
