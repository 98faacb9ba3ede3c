import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { strings } from '../../foundation/constants';
import { formatRp } from '../../foundation/utils';
import { CardBodyText, Table } from '../../ui/components';
import { EVERY_RELOAD } from '../../ui/data';
import { TableList, useServerTable, type TableRule } from '../../ui/request/DocumentTable';
import { cellText } from '../../ui/request/requestRules';
import { getFacilityPage } from './api';

/**
 * Page 0 each time the table comes into view, on a new trip type or level and on pull-to-refresh.
 * A failed later page is asked again at the next end of the table rather than skipped.
 */
const facilityRule: TableRule = { reload: 'onShow', failedPage: 'askAgain', emptyFirst: EVERY_RELOAD, failedReload: 'empty' };

/** The trip facilities the employee is entitled to for a trip type and level; read-only. */
export function TableFacility({ token, companyId, levelId, tripTypeId }: { token: string; companyId: string; levelId: string; tripTypeId: string }) {
  const fetchPage = useMemo(
    () => (tripTypeId === '' ? null : (offset: number) => getFacilityPage(token, { offset, companyId, levelId, tripTypeId })),
    [token, companyId, levelId, tripTypeId],
  );
  const list = useServerTable(fetchPage, facilityRule);
  // A new trip type or level asks again from the first page (focus loads the first time).
  const shown = useRef(fetchPage);
  const { reload } = list;
  useEffect(() => {
    if (shown.current === fetchPage) return;
    shown.current = fetchPage;
    if (fetchPage) reload();
  }, [fetchPage, reload]);
  return (
    <View style={styles.table}>
      <Table
        title={strings.BIZ_TRIP_FACILITY}
        list={
          <TableList
            testID="trip.facilities"
            regionLabel={strings.BIZ_TRIP_FACILITY}
            rows={tripTypeId === '' ? [] : list.rows}
            onEndReached={list.onEndReached}
            onRefresh={list.onRefresh}
            refreshing={list.refreshing}
            renderRow={(row) => (
              <View style={styles.row}>
                <CardBodyText label="Facility" value={cellText(row.facility)} />
                <CardBodyText label="Travel Type" value={cellText(row.travelType)} />
                <CardBodyText label="Plafond Type" value={cellText(row.plafondType)} />
                <CardBodyText label="Measurement" value={cellText(row.measurement)} />
                <CardBodyText label="Currency" value={cellText(row.currency)} />
                <CardBodyText label="Amount" value={String(formatRp(row.amount))} />
                <CardBodyText label="Note" value={cellText(row.note)} />
              </View>
            )}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginTop: 16 },
  row: { paddingVertical: 8 },
});
