import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackNavigation } from '../../foundation/navigation';
import { CardBody, CardBodyText, CardFooter, CardHeader, CustomCard } from '../../ui/components';
import { PagedListView, usePagedList, useToken, type PagedListKind, type PagedListRule } from '../../ui/data';
import { postGetEssAttendanceReq } from './api';
import { read } from '../../foundation/api';

type Row = Record<string, unknown>;
const t = read.text;

/**
 * Page 0 on first show and on pull-to-refresh, never on focus; no search and no overlay. A failed
 * later page is asked again at the next end of the list.
 */
export const changesPaging: PagedListRule = { reload: 'once', failedPage: 'askAgain', emptyFirst: ['pull'], failedReload: 'empty', search: null, overlay: [] };

/** The "Submission" tab of a correction: the requested changes, each leading to its documents. */
export function SubmissionAttendanceScreen({ data, navigation }: { data: Row; navigation: RootStackNavigation }) {
  const token = useToken();
  const kind = useMemo<PagedListKind<Row>>(
    () => ({ ...changesPaging, fetchPage: (offset) => postGetEssAttendanceReq(token, { startId: data.startId, offset }) }),
    [token, data.startId],
  );
  const list = usePagedList(kind);
  return (
    <PagedListView
      testID="submission.attendance"
      list={list}
      renderRow={(row) => (
        <View style={styles.gap} testID="submission.attendance.card">
          <CustomCard>
            <CardHeader title={t(row.date)} />
            <CardBody
              childrenLeft={
                <>
                  <CardBodyText label="Type" value={t(row.attType)} />
                  <CardBodyText label="Check in" value={t(row.clockIn)} />
                </>
              }
              childrenRight={
                <>
                  <CardBodyText label="Check out" value={t(row.clockOut)} />
                  <CardBodyText label="Notes" value={t(row.description)} />
                </>
              }
            />
            <CardFooter withMenu onPressView={() => navigation.navigate('DocumentAttendanceScreen', { data: row, formType: 'view' })} />
          </CustomCard>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ gap: { marginBottom: 12 } });
