import { fixedCards } from '../cards';
import { CardsPanel } from '../components/CardsPanel';
import { generalInfoCards } from '../recordKinds';
import { getGeneralInfo } from './api';

// Whatever the reply holds: without a record the cards show their labels and no values.
const load = (token: string) =>
  getGeneralInfo(token).then((res) => fixedCards(generalInfoCards, res.kind === 'ok' ? res.value : null));

/** The general tab: the one general-info record as three fixed cards; loads on first show and on pull. */
export function GeneralScreen() {
  return <CardsPanel testID="records.general" load={load} regionLabel="General" />;
}
