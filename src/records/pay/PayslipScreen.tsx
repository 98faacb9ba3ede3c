import type { RecordsScreenProps } from '../nav';
import { PayDocList, type PayDocKind } from './PayDocList';
import { getPayslipPage } from './payApi';
import { PayslipCard } from './PayCards';
import { canOpenPayslip } from './payRules';

const PAYSLIPS: PayDocKind = {
  title: 'Payslip',
  formType: 'PAYSLIP',
  listKey: 'payslipData',
  fetchPage: getPayslipPage,
  renderCard: (row) => <PayslipCard row={row} />,
  canOpen: canOpenPayslip,
  testID: 'payslip',
};

/** The employee's payslips; each opens in the viewer after a second sign-in. */
export default function PayslipScreen({ navigation }: RecordsScreenProps) {
  return <PayDocList kind={PAYSLIPS} navigation={navigation} />;
}
