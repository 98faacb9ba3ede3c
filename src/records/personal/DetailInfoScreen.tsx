import type { RootStackNavigation } from '../../foundation/navigation';
import { employeeDocument } from '../cards';
import { CardsPanel } from '../components/CardsPanel';
import { personalReads } from './api';
import { personalTabs } from './personalTabs';
import { tabCards } from './tabCards';

export interface DetailInfoScreenProps {
  /** The tab's position in the tab row. */
  activeIndex: number;
  navigation: RootStackNavigation;
}

/** One personal-information tab: its records read once, whole, each as a read-only card. */
export function DetailInfoScreen({ activeIndex, navigation }: DetailInfoScreenProps) {
  const { record, label } = personalTabs[activeIndex];
  // Whatever the reply holds; a failed read, like an empty one, leaves the empty panel.
  const load = (token: string) => personalReads[record](token).then((res) => (res.kind === 'ok' ? tabCards(record, res.value) : []));
  return (
    <CardsPanel
      testID={`personal.panel.${activeIndex}`}
      load={load}
      regionLabel={label}
      onPressIcon={(row) => navigation.navigate('PDFViewerScreen', employeeDocument(row))}
    />
  );
}
