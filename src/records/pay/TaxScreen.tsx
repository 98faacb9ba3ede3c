import type { RecordsScreenProps } from '../nav';
import { PayDocList, type PayDocKind } from './PayDocList';
import { getTaxPage } from './payApi';
import { TaxCard } from './PayCards';

const TAX_SLIPS: PayDocKind = {
  title: 'Income Tax (PPh)',
  formType: 'TAX',
  listKey: 'listEmplLeave',
  fetchPage: getTaxPage,
  renderCard: (row) => <TaxCard row={row} />,
  testID: 'tax',
};

/** The employee's income-tax statements; each opens in the viewer after a second sign-in. */
export default function TaxScreen({ navigation }: RecordsScreenProps) {
  return <PayDocList kind={TAX_SLIPS} navigation={navigation} />;
}
