/*
 * Shows an employee's leave or reimbursement entitlements as a paged list of cards. The `screen`
 * parameter is turned into a mode, which selects the request to send and the fields each card
 * reads. The paging rule and the page reader are combined into one `kind` for `usePagedList`,
 * whose result feeds both the list and the loading overlay. An unknown mode has no page reader, so
 * nothing is requested.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../foundation/store';
import { colors } from '../../../foundation/theme';
import { AppBar, CardBody, CardHeader, CustomCard, LoadingIndicator } from '../../components';
import { EVERY_RELOAD, type PagedListKind, type PagedListRule, PagedListView, usePagedList, useToken } from '../../data';
import { getQuotaLeave, getQuotaReimburse } from './api';
import { fieldText, getValue, quotaMode, quotaTitle, type QuotaParams, type QuotaRow } from './quotaRules';
import type { RootStackScreenProps } from '../../../foundation/navigation';

export type QuotaScreenProps = RootStackScreenProps<'Quota'>;



function Amount({ label, value, testID }: { label: string; value: unknown; testID: string }) {
  // Text and colour come from one call, so they cannot disagree: -1500000 gives "-1.500.000" in
  // red, and a missing value gives "0".
  const shown = getValue(value);
  return (
    <View style={styles.amount}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={testID} style={[styles.value, { color: shown.color }]}>
        {shown.text}
      </Text>
    </View>
  );
}

/** One entitlement: the leave layout (`renderItemQuota`) or the reimbursement one (`renderItemReimburse`). */
function QuotaCard({ row, index, leave }: { row: QuotaRow; index: number; leave: boolean }) {
  const id = `quota.row.${index}`;
  // The two kinds of row name the same things differently: the ceiling is `plafond` for leave and
  // `amount` for reimbursement, the end date `expiredDate` or `endDate`. `quota` and `status` are
  // shared, and only leave has a period as subtitle.
  return (
    <CustomCard style={styles.card}>
      <View testID={id}>
        <CardHeader
          title={fieldText(leave ? row.leaveName : row.reimburseType)}
          subtitle={leave ? fieldText(row.period) : ''}
          info={fieldText(row.status)}
        />
        <CardBody
          childrenLeft={<Amount label="Plafond" value={leave ? row.plafond : row.amount} testID={`${id}.plafond`} />}
          childrenRight={<Amount label="Quota" value={row.quota} testID={`${id}.quota`} />}
        />
        <Text style={styles.expiry}>Expired Date : {fieldText(leave ? row.expiredDate : row.endDate)}</Text>
      </View>
    </CustomCard>
  );
}

/**
 * Page 0 on every focus and pull-to-refresh, under the overlay the first time only; no search
 * field. A failed later page is asked again at the next end of the list rather than skipped.
 */
export const quotaPaging: PagedListRule = { reload: 'onScreenFocus', failedPage: 'askAgain', emptyFirst: EVERY_RELOAD, failedReload: 'empty', search: null, overlay: ['firstShow'] };

/** The leave or reimbursement entitlements, a page of 10 at a time, read only. */
export default function QuotaScreen({ navigation, route }: QuotaScreenProps) {
  // The parameters are taken once, on the first drawing.
  const [params] = useState<QuotaParams>(() => route.params ?? {});
  // Null for an unknown screen name, which then leads to a null `fetchPage` below.
  const mode = quotaMode(params.screen);
  const token = useToken();
  // Used for leave only; the reimbursement request takes its employee from the route parameters.
  const idEmp = useAppSelector((s) => s.login?.user?.idEmp);

  // Memoised so that an ordinary redraw passes the same object to `usePagedList`; a new one is
  // built when the mode, the token or one of the ids changes. Any further value used inside
  // `fetchPage` must join the dependency list, or pages would be requested with an old value.
  // Leave ignores `params.emplId` and asks for the signed-in employee, while reimbursement passes
  // on the company and employee it was opened with.
  const kind = useMemo<PagedListKind<QuotaRow>>(
    () => ({
      ...quotaPaging,
      fetchPage:
        mode === 'leave'
          ? (offset) => getQuotaLeave(token, { emplId: idEmp, offset })
          : mode === 'reimburse'
            ? (offset) => getQuotaReimburse(token, { companyId: params.companyId, emplId: params.emplId, offset })
            : null,
    }),
    [mode, token, idEmp, params.companyId, params.emplId],
  );
  const list = usePagedList(kind);

  // The title is built from the raw screen name, not the mode, so an unknown name still gets a
  // title above an empty list.
  return (
    <View style={styles.screen} testID="quota.screen">
      <AppBar title={quotaTitle(params.screen)} goBack={() => navigation.goBack()} />
      <PagedListView
        testID="quota.list"
        list={list}
        renderRow={(row, index) => <QuotaCard row={row} index={index} leave={mode === 'leave'} />}
      />
      <LoadingIndicator visible={list.overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  card: {
    marginBottom: 12,
  },
  amount: {
    alignItems: 'center',
  },
  label: {
    color: colors.textLight,
    fontSize: 12,
  },
  value: {
    fontSize: 16,
    fontWeight: 'bold',
  },
  expiry: {
    color: colors.textDark,
    fontSize: 10,
    textAlign: 'right',
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
});
