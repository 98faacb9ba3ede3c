import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { strings } from '../foundation/constants';
import type { RootStackScreenProps } from '../foundation/navigation';
import { colors, textShades } from '../foundation/theme';
import { AppBar, KeptTabs } from '../ui/components';
import { ContactUs, useTickets } from './contact/ContactUs';
import { FAQScreen } from './guide/FAQScreen';
import { GuideScreen } from './guide/GuideScreen';

type Props = RootStackScreenProps<'HelpScreen'>;

const TABS = [
  { key: 'first', title: 'FAQ' },
  { key: 'second', title: 'Guide' },
  { key: 'third', title: 'Contact Us' },
] as const;
type Tab = (typeof TABS)[number];

/**
 * The help desk's entry: the FAQ, the guides and the user's tickets, one tab each, changed only
 * through the tab bar; each tab is built when first chosen and then kept. The ticket list is the
 * screen's own (see `useTickets`): every change of tab empties it, and choosing Contact Us asks
 * its first page again, as does coming back from the question form with a ticket just saved.
 */
export default function HelpScreen({ navigation, route }: Props) {
  const tickets = useTickets();
  const { reload } = tickets;

  // A new value each time the question form saves a ticket (not the value the screen opened with).
  const questSaved = route.params?.questSaved;
  const seen = useRef(questSaved);
  useEffect(() => {
    if (questSaved === seen.current) return;
    seen.current = questSaved;
    reload();
  }, [questSaved, reload]);

  const panel = (tab: Tab) => {
    if (tab.key === 'first') return <FAQScreen />;
    if (tab.key === 'second') return <GuideScreen />;
    return <ContactUs navigation={navigation} list={tickets} />;
  };
  const changeTab = (index: number) => {
    tickets.clear();
    if (TABS[index]?.key === 'third') tickets.reload();
  };

  return (
    <View style={styles.screen}>
      <AppBar title={strings.HELP} goBack={() => navigation.goBack()} />
      <KeptTabs
        tabs={TABS}
        scrolls={false}
        barStyle={styles.bar}
        keyOf={(tab) => tab.key}
        build="onFirstVisit"
        onIndexChange={changeTab}
        renderTab={(tab, _i, selected) => ({
          testID: `help.tab.${tab.key}`,
          style: [styles.tab, selected && styles.chosen],
          children: <Text style={[styles.title, selected && styles.chosenTitle]}>{tab.title}</Text>,
        })}
        renderPanel={(tab) => panel(tab)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: {
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 3, borderBottomColor: colors.transparent },
  chosen: { borderBottomColor: colors.lightBlue },
  title: { color: colors.gray, fontSize: 14 },
  chosenTitle: { color: textShades.lightBlue, fontWeight: 'bold' },
});
