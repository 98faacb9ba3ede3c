import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../foundation/theme';
import { ListSwipeable, Table } from '../../ui/components';
import { DocumentTable, PagedTableList, useServerTable, type TableRule } from '../../ui/request/DocumentTable';
import type { StepTwoProps } from '../../ui/request/RequestScreen';
import { cellText, startIdOf } from '../../ui/request/requestRules';
import { useRowDelete } from '../../ui/request/useRowDelete';
import { deleteCareTaker, getCareTakerPage } from './api';
import type { LeaveRequestForm } from './leaveForm';

/**
 * Page 0 each time the table comes into view (a colleague added through the employee search
 * shows on return), after a delete and on pull-to-refresh. A failed later page is asked again at
 * the next end of the table rather than skipped.
 */
const careTakerRule: TableRule = { reload: 'onShow', failedPage: 'askAgain', emptyFirst: [], failedReload: 'empty' };

/** The colleagues who take over the employee's work during the leave. */
function CareTakerTable({ form, formType, ctx }: StepTwoProps<LeaveRequestForm>) {
  const startId = startIdOf(form);
  const emplId = String(ctx.user.idEmp ?? '');
  const fetchPage = useMemo(() => (offset: number) => getCareTakerPage(ctx.token, { startId, emplId, offset }), [ctx.token, startId, emplId]);
  const list = useServerTable(fetchPage, careTakerRule);
  const remove = useRowDelete((body) => deleteCareTaker(ctx.token, body), list.reload);
  const editable = formType !== 'view';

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
          <PagedTableList
            testID="leave.careTakers"
            list={list}
            renderRow={(row) => (
              <ListSwipeable
                content={
                  <View>
                    <Text style={styles.name}>{cellText(row.emplName)}</Text>
                    <Text style={styles.line}>{cellText(row.jobTitle)}</Text>
                    <Text style={styles.line}>{`${cellText(row.levelCode)}, ${cellText(row.locationName)}`}</Text>
                  </View>
                }
                onPressDelete={editable ? () => remove.ask(row) : undefined}
              />
            )}
          />
        }
      />
      {remove.dialog}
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
