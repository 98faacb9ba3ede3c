import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../foundation/theme';
import { DialogDelete, ListSwipeable, Table } from '../../ui/components';
import { DocumentTable, TableList, useServerTable } from '../../ui/request/DocumentTable';
import type { StepTwoProps } from '../../ui/request/RequestScreen';
import { cellText, deleteBody, startIdOf, type RequestListRow } from '../../ui/request/requestRules';
import { deleteCareTaker, getCareTakerPage } from './api';
import type { LeaveRequestForm } from './leaveForm';

/** The colleagues who take over the employee's work during the leave. */
function CareTakerTable({ form, formType, ctx }: StepTwoProps<LeaveRequestForm>) {
  const startId = startIdOf(form);
  const emplId = String(ctx.user.idEmp ?? '');
  const fetchPage = useMemo(() => (offset: number) => getCareTakerPage(ctx.token, { startId, emplId, offset }), [ctx.token, startId, emplId]);
  const list = useServerTable(fetchPage);
  const [toDelete, setToDelete] = useState<RequestListRow | null>(null);
  const [deleting, setDeleting] = useState(false);
  const editable = formType !== 'view';

  const confirmDelete = async () => {
    if (!toDelete) return;
    setDeleting(true);
    // The reply is not examined: the table reloads and shows what the server kept.
    await deleteCareTaker(ctx.token, deleteBody(toDelete));
    setDeleting(false);
    setToDelete(null);
    list.onRefresh();
  };

  return (
    <>
      <Table
        title="Care Taker"
        onPressAdd={
          editable
            ? () => ctx.navigation.navigate('EmployeeSearch', { companyId: form.companyId ?? null, startId: startId === '' ? null : startId, typeSearch: 'careTaker' })
            : undefined
        }
        list={
          <TableList
            testID="leave.careTakers"
            rows={list.rows}
            onEndReached={list.onEndReached}
            onRefresh={list.onRefresh}
            refreshing={list.refreshing}
            renderRow={(row) => (
              <ListSwipeable
                content={
                  <View>
                    <Text style={styles.name}>{cellText(row.emplName)}</Text>
                    <Text style={styles.line}>{cellText(row.jobTitle)}</Text>
                    <Text style={styles.line}>{`${cellText(row.levelCode)}, ${cellText(row.locationName)}`}</Text>
                  </View>
                }
                onPressDelete={editable ? () => setToDelete(row) : undefined}
              />
            )}
          />
        }
      />
      <DialogDelete isOpen={toDelete !== null} isLoading={deleting} onClose={() => setToDelete(null)} onYes={confirmDelete} />
    </>
  );
}

/** Step two of a leave request: its care takers and documents. */
export function LeaveStepTwo(props: StepTwoProps<LeaveRequestForm>) {
  const { form, formType, ctx } = props;
  return (
    <View testID="leave.stepTwo" style={styles.step}>
      <CareTakerTable {...props} />
      <DocumentTable form={form} formType={formType} typeDoc="leave" token={ctx.token} navigation={ctx.navigation} emplId={String(ctx.user.idEmp ?? '')} />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { marginTop: 8 },
  name: { color: colors.textDark, fontWeight: 'bold', fontSize: 14 },
  line: { color: colors.textLight, fontSize: 12 },
});
