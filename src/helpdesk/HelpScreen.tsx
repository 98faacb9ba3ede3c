import { StyleSheet, Text, View } from 'react-native';

import { strings } from '../foundation/constants';
import type { RootStackScreenProps } from '../foundation/navigation';
import { colors } from '../foundation/theme';
import { AppBar, KeptTabs } from '../ui/components';
import { ContactUs } from './contact/ContactUs';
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
 * through the tab bar. The FAQ and Guide tabs are kept once built; the ticket list is built each
 * time Contact Us is chosen, so it always starts again from its first page.
 */
export default function HelpScreen({ navigation }: Props) {
  const panel = (tab: Tab, selected: boolean) => {
    if (tab.key === 'first') return <FAQScreen />;
    if (tab.key === 'second') return <GuideScreen />;
    return selected ? <ContactUs navigation={navigation} /> : null;
  };

  return (
    <View style={styles.screen}>
      <AppBar title={strings.HELP} goBack={() => navigation.goBack()} />
      <KeptTabs
        tabs={TABS}
        scrolls={false}
        barStyle={styles.bar}
        keyOf={(tab) => tab.key}
        renderTab={(tab, _i, selected) => ({
          testID: `help.tab.${tab.key}`,
          style: [styles.tab, selected && styles.chosen],
          children: <Text style={[styles.title, selected && styles.chosenTitle]}>{tab.title}</Text>,
        })}
        renderPanel={(tab, _i, selected) => panel(tab, selected)}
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
  chosenTitle: { color: colors.lightBlue, fontWeight: 'bold' },
});
