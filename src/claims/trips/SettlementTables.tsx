/*
 * Shows step two of a trip settlement: four amounts, the facility lines and the documents. The
 * table and the amounts load separately, one by page and the other from the full set of lines, and
 * both depend on the settlement's start id. Whatever changes the lines must therefore refresh
 * both, as a delete and a pull-to-refresh do here. Adding and editing take place in the line
 * screen, and the results are loaded when this view comes into focus again.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { strings } from '../../foundation/constants';
import { formatNominalMinus, formatRp } from '../../foundation/utils';
import { CardBodyText, ListSwipeable, Table } from '../../ui/components';
import { EVERY_RELOAD, useFocusLoad } from '../../ui/data';
import { SimpleInput } from '../../ui/form';
import { DocumentTable, TableList, useServerTable, type TableRule } from '../../ui/request/DocumentTable';
import type { StepTwoProps } from '../../ui/request/RequestScreen';
import { cellText, startIdOf } from '../../ui/request/requestRules';
import { useRowDelete } from '../../ui/request/useRowDelete';
import { settlementTotals, tripAdvance, type SettlementTotals } from '../claimTotals';
import { getAllLines, getLinePage, saveLine } from './api';
import type { FacilityLine } from './facilityLine';
import { settledTripType, type SettlementForm } from './settlementRules';

const amount = (v: unknown) => String(formatRp(v));

/**
 * The facility lines: page 0 each time the settlement comes into view (lines saved in the line
 * screen show on return), after a delete and on pull-to-refresh; a failed later page is asked
 * again at the next end of the table.
 */
const lineRule: TableRule = { reload: 'onShow', failedPage: 'askAgain', emptyFirst: EVERY_RELOAD, failedReload: 'empty' };

/** The settlement's amounts, its facility lines and its documents. */
export function SettlementTables({ form, formType, ctx }: StepTwoProps<SettlementForm>) {
  // An empty start id means the settlement has not been saved yet; both loads below test for it
  // before asking the server.
  const startId = startIdOf(form);
  const editable = formType === 'edit';
  // Memoized so that the table gets the same function across renders, and a new one when the token
  // or the settlement changes. Without a start id there is no fetcher at all.
  const fetchPage = useMemo(() => (startId === '' ? null : (offset: number) => getLinePage(ctx.token, { startId, offset })), [ctx.token, startId]);
  const lines = useServerTable(fetchPage, lineRule);
  // Null until the first successful reply. A failed reply does not reset it, so the last known
  // amounts stay on screen.
  const [totals, setTotals] = useState<SettlementTotals | null>(null);
  // The advance comes from the trip itself, not from the lines. It is an input to the totals and
  // also part of the load's key: with start id 57 and advance 500000 the key is "57|500000", and a
  // change in either part makes a different key.
  const advance = tripAdvance(form.businessDetail);

  // The totals count every line of the settlement, not only the pages the table has shown; a
  // settlement not saved yet has no lines to ask for.
  const { reload: loadTotals } = useFocusLoad(
    () => (startId === '' ? Promise.resolve(null) : getAllLines(ctx.token, startId)),
    (res) => res?.kind === 'ok' && setTotals(settlementTotals(res.value, advance)),
    `${startId}|${advance}`,
  );

  // The data key is added only when there is a row, so "create" reaches the line screen without
  // one and begins empty. The travel type is that of the settled trip, which decides the
  // facilities offered there.
  const lineParams = (data?: FacilityLine) => ({ companyId: cellText(form.companyId), startId, travelTypeId: settledTripType(form), ...(data ? { data } : {}) });
  // This formType is the mode of the line screen and hides the settlement's own, so a line can be
  // opened for viewing while the settlement is being edited.
  const open = (formType: 'create' | 'edit' | 'view', data?: FacilityLine) => ctx.navigation.navigate('ReqSettlementFacilityScreen', { formType, ...lineParams(data) });

  // The reply is not examined: the reload shows whether the line is gone.
  const remove = useRowDelete<FacilityLine>((body) => saveLine(ctx.token, body), () => {
    // Two reloads are needed, since the amounts come from their own request; with the first alone,
    // the totals would still count the deleted line.
    lines.reload();
    loadTotals();
  });

  // Before the first reply, and for a settlement without a start id, the amounts are worked out
  // from the advance and no lines, so the fields below have a result to show.
  const t = totals ?? settlementTotals([], advance);
  // Add, edit and delete get a handler only when the settlement is in edit mode; viewing a line is
  // offered in the other modes too. The balance has a formatter of its own, unlike the other three
  // amounts.
  return (
    <View testID="settlement.tables">
      <SimpleInput label="Cash Advance Amount" type="view" value={amount(t.cashAdvanceAmount)} testID="settlement.advance" />
      <SimpleInput label="Amount Approved" type="view" value={amount(t.mountApproved)} testID="settlement.approved" />
      <SimpleInput label="Realization Amount" type="view" value={amount(t.realizationAmount)} testID="settlement.realization" />
      <SimpleInput label="Balance Amount" type="view" value={formatNominalMinus(t.balanceAmount)} testID="settlement.balance" />
      <View style={styles.table}>
        <Table
          title={strings.BIZ_TRIP_SETTLEMENT}
          onPressAdd={editable ? () => open('create') : undefined}
          list={
            <TableList
              testID="settlement.lines"
              rows={lines.rows}
              onEndReached={lines.onEndReached}
              onRefresh={() => {
                // Pulling the table down also refreshes the amounts above it, which the table's
                // own refresh does not reach.
                lines.onRefresh();
                loadTotals();
              }}
              refreshing={lines.refreshing}
              renderRow={(row) => (
                <ListSwipeable
                  content={
                    <View>
                      <CardBodyText label="Facility" value={cellText(row.facility)} />
                      <CardBodyText label="Travel Type" value={cellText(row.travelType)} />
                      <CardBodyText label="Plafond Type" value={cellText(row.plafondType)} />
                      <CardBodyText label="Measurement" value={cellText(row.measurement)} />
                      <CardBodyText label="Currency" value={cellText(row.currency)} />
                      <CardBodyText label="Plafond" value={amount(row.budgetValue)} />
                      <CardBodyText label="Note" value={cellText(row.note)} />
                      <CardBodyText label="Quantity" value={cellText(row.quantity)} />
                      <CardBodyText label="Actual Amount" value={amount(row.actualBudget)} />
                      <CardBodyText label="Amount Approved" value={amount(row.amountApproved)} />
                    </View>
                  }
                  onPressEdit={editable ? () => open('edit', row) : undefined}
                  onPressView={() => open('view', row)}
                  onPressDelete={editable ? () => remove.ask(row) : undefined}
                />
              )}
            />
          }
        />
      </View>
      <DocumentTable form={form} formType={formType} typeDoc="bistripSettlement" token={ctx.token} navigation={ctx.navigation} />
      {remove.dialog}
    </View>
  );
}

const styles = StyleSheet.create({ table: { marginTop: 16 } });
