/*
 * Pages through the installments of the loan given in the route parameters. The loan goes along
 * with every page request, together with the offset and the search text that usePagedRows
 * supplies. Each row becomes an InstallmentCard, whose "View" passes that row on, so the next
 * screen needs no request for it.
 */
import { useCallback, useState } from 'react';

import { ListFrame } from '../components/ListFrame';
import { usePagedRows } from '../components/usePagedRows';
import type { RootStackScreenProps } from '../../foundation/navigation';
import { getInstallmentPage } from './api';
import { loanListPaging } from './loanPaging';
import { InstallmentCard } from './LoanCards';
import type { LoanScheduleRow } from './loanRules';

/** The installments of one loan, searchable, ten a page; each card's "View" opens the installment. */
export default function LoanInsSchduleScreen({ navigation, route }: RootStackScreenProps<'LoanInsScheduleScreen'>) {
  const [loan] = useState<LoanScheduleRow>(() => route.params?.data ?? {});
  // The loan is fixed at mount, so this callback stays the same function across renders.
  const fetchPage = useCallback((token: string, offset: number, search: string | null) => getInstallmentPage(token, { loan, offset, search }), [loan]);
  const list = usePagedRows(fetchPage, loanListPaging);
  return (
    <ListFrame
      testID="loan.schedule"
      title="Installment Schedule"
      goBack={() => navigation.goBack()}
      list={list}
      renderRow={(row, index) => (
        <InstallmentCard row={row} last={index === list.rows.length - 1} onView={() => navigation.navigate('LoanInsScheduleDtlScreen', { data: row })} />
      )}
    />
  );
}
