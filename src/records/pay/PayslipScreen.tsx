/*
 * Describes payslips to the shared document list, which does the paging, the second sign-in and
 * the opening.
 */
import type { RootStackScreenProps } from '../../foundation/navigation';
import { getPayslipPage } from './api';
import { PayDocList, type PayDocKind } from './PayDocList';
import { PayslipCard } from './PayCards';
import { canOpenPayslip, type PayslipRow } from './payRules';

/**
 * Kept outside the component so its identity stays the same: PayDocList rebuilds its fetch
 * callback whenever the kind changes.
 */
const PAYSLIPS: PayDocKind<PayslipRow> = {
  title: 'Payslip',
  formType: 'PAYSLIP',
  fetchPage: getPayslipPage,
  renderCard: (row) => <PayslipCard row={row} />,
  canOpen: canOpenPayslip,
  testID: 'payslip',
};

/** The employee's payslips; each opens in the viewer after a second sign-in. */
export default function PayslipScreen({ navigation }: RootStackScreenProps<'PayslipScreen'>) {
  return <PayDocList kind={PAYSLIPS} navigation={navigation} />;
}
