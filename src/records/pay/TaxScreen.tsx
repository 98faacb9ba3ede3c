import type { RootStackScreenProps } from '../../foundation/navigation';
import { getTaxPage } from './api';
import { PayDocList, type PayDocKind } from './PayDocList';
import { TaxCard } from './PayCards';
import type { TaxSlipRow } from './payRules';

const TAX_SLIPS: PayDocKind<TaxSlipRow> = {
  title: 'Income Tax (PPh)',
  formType: 'TAX',
  fetchPage: getTaxPage,
  renderCard: (row) => <TaxCard row={row} />,
  testID: 'tax',
};

/** The employee's income-tax statements; each opens in the viewer after a second sign-in. */
export default function TaxScreen({ navigation }: RootStackScreenProps<'TaxScreen'>) {
  return <PayDocList kind={TAX_SLIPS} navigation={navigation} />;
}
