import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardBodyText, DialogDelete, ListSwipeable, Table } from '../../ui/components';
import { TableList, useServerTable } from '../../ui/request/DocumentTable';
import type { StepTwoProps } from '../../ui/request/RequestScreen';
import { cellText, deleteBody, type RequestListRow } from '../../ui/request/requestRules';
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

/** The lines of the letter the back office prints for an offense request. */
export function LetterTable({ form, formType, ctx }: StepTwoProps<OffenseRequestForm>) {
  const fetchPage = useMemo(() => (offset: number) => getLetterPage(ctx.token, { form, offset }), [ctx.token, form]);
  const list = useServerTable(fetchPage);
  const [toDelete, setToDelete] = useState<RequestListRow | null>(null);
  const [deleting, setDeleting] = useState(false);
  const open = (screenType: 'create' | 'edit' | 'view', data?: RequestListRow) =>
    ctx.navigation.navigate('ReqLetterTplScreen', { formType: screenType, offenseData: form, ...(data ? { data } : {}) });

  const confirmDelete = async () => {
    if (!toDelete) return;
    setDeleting(true);
    // The reply is not examined: the table reloads and shows what the server kept.
    await postLetterLine(ctx.token, deleteBody(toDelete));
    setDeleting(false);
    setToDelete(null);
    list.onRefresh();
  };

  return (
    <View style={styles.table}>
      <Table
        title="Letter Template"
        onPressAdd={formType !== 'view' ? () => open('create') : undefined}
        list={
          <TableList
            testID="offense.letters"
            rows={list.rows}
            onEndReached={list.onEndReached}
            onRefresh={list.onRefresh}
            refreshing={list.refreshing}
            renderRow={(row) => (
              <ListSwipeable
                content={FIELDS.map(([label, key]) => <CardBodyText key={key} label={label} value={cellText(row[key])} />)}
                {...letterRowActions(row, formType, { edit: () => open('edit', row), view: () => open('view', row), delete: () => setToDelete(row) })}
              />
            )}
          />
        }
      />
      <DialogDelete isOpen={toDelete !== null} isLoading={deleting} onClose={() => setToDelete(null)} onYes={confirmDelete} />
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginTop: 16 },
});
