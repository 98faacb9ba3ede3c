import { ListFrame } from '../components/ListFrame';
import { usePagedRows } from '../components/usePagedRows';
import type { RecordsScreenProps } from '../nav';
import { getLoanPage } from './loanApi';
import { LoanCard } from './LoanCards';

/** The employee's loans, searchable, ten a page; each card's "View" opens the loan. */
export default function LoanScreen({ navigation }: RecordsScreenProps) {
  const list = usePagedRows(getLoanPage, 'apSchedData');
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
