/*
 * Lists loans page by page: usePagedRows asks for them through askLoans and ListFrame draws each
 * row as a LoanCard. "View" hands the row itself to the detail screen, which shows it without
 * asking again.
 */
import { ListFrame } from '../components/ListFrame';
import { usePagedRows } from '../components/usePagedRows';
import type { RootStackScreenProps } from '../../foundation/navigation';
import { getLoanPage, type LoanPageParams } from './api';
import { LoanCard } from './LoanCards';
import { loanListPaging } from './loanPaging';

/**
 * Defined outside the component because it depends on no prop or state; the hook therefore gets
 * the same function on every render without useCallback.
 */
const askLoans = (token: string, offset: number, search: LoanPageParams['search']) => getLoanPage(token, { offset, search });

/** The employee's loans, searchable, ten a page; each card's "View" opens the loan. */
export default function LoanScreen({ navigation }: RootStackScreenProps<'LoanScreen'>) {
  const list = usePagedRows(askLoans, loanListPaging);
  return (
    <ListFrame
      testID="loan.screen"
      title="Loan"
      goBack={() => navigation.goBack()}
      list={list}
      renderRow={(row, index) => (
        <LoanCard
          row={row}
          last={index === list.rows.length - 1}
          onView={() => navigation.navigate('LoanDetailScreen', { data: row, formType: 'view' })}
        />
      )}
    />
  );
}
