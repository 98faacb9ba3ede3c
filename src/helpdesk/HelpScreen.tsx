import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { strings } from '../foundation/constants';
import type { RootStackScreenProps } from '../foundation/navigation';
import { colors } from '../foundation/theme';
import { AppBar } from '../ui/components';
import { TabBar } from './components/TabBar';
import { ContactUs } from './contact/ContactUs';
import { FAQScreen } from './guide/FAQScreen';
import { GuideScreen } from './guide/GuideScreen';

type Props = RootStackScreenProps<'HelpScreen'>;

const TABS = [
  { key: 'first', title: 'FAQ' },
  { key: 'second', title: 'Guide' },
  { key: 'third', title: 'Contact Us' },
] as const;
const CONTACT_US = 2;

/**
 * The help desk's entry: the FAQ, the guides and the user's tickets, one tab each, changed only
 * through the tab bar. The FAQ and Guide tabs are kept once built; the ticket list is built each
 * time Contact Us is chosen, so it always starts again from its first page.
 */
export default function HelpScreen({ navigation }: Props) {
  const [index, setIndex] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));

  const choose = (next: number) => {
    setIndex(next);
    setBuilt((b) => (b.has(next) ? b : new Set(b).add(next)));
  };

  return (
    <View style={styles.screen}>
      <AppBar title={strings.HELP} goBack={() => navigation.goBack()} />
      <TabBar tabs={TABS} index={index} onChange={choose} />
      {built.has(0) ? (
        <View style={index === 0 ? styles.fill : styles.hidden}>
          <FAQScreen />
        </View>
      ) : null}
      {built.has(1) ? (
        <View style={index === 1 ? styles.fill : styles.hidden}>
          <GuideScreen />
        </View>
      ) : null}
      {index === CONTACT_US ? <ContactUs navigation={navigation} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
