/*
 * Shows the employee record from the store above a menu built from the accountMenu table, with the
 * logout button below it. A press on a menu row hands its route and params to openRoute, so adding
 * an entry is a matter of the table and not of this screen. The logout takes two steps: the button
 * only opens the dialog through local state, and the dialog's "Yes" starts the real logout. Icons
 * beside a row's text are marked unspoken, as the row already carries its label.
 */
import { FontAwesome5, MaterialIcons } from '../../ui/icons/glyphs';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../foundation/store';
import { colors, textShades } from '../../foundation/theme';
import { unspoken } from '../../ui/a11y';
import { ImageLazy, LARGE_BOLD } from '../../ui/components';
import { accountMenu, type AccountMenuRow } from './accountMenu';
import { LogoutDialog } from './LogoutDialog';
import { logoutToVerification } from './logout';
import { read } from '../../foundation/api';
import { openRoute, type TabNavigation } from '../../foundation/navigation';

/**
 * Turns a field of the record into displayable text; a missing field comes out as an empty line,
 * not as "undefined".
 */
const { text } = read;

function MenuIcon({ row }: { row: AccountMenuRow }) {
  // The font decides which glyph set the name is looked up in. Any other value falls through to
  // FontAwesome5, so a third font would need its own branch.
  if (row.font === 'MaterialIcons') {
    return <MaterialIcons name={row.glyph} size={20} color={colors.lightBlue} />;
  }
  return <FontAwesome5 name={row.glyph} size={18} color={colors.lightBlue} />;
}

/** The Account tab: who is signed in, the account menu and the logout. */
export function AccountScreen() {
  const navigation = useNavigation<TabNavigation<'Account'>>();
  const dispatch = useAppDispatch();
  // The logout empties this record while the screen may still be mounted, which is why each field
  // is read with optional chaining and passed through text.
  const emplInfo = useAppSelector((s) => s.empl.emplInfo);
  // Read through the hook so that the header follows a rotation or resize: at a window height of
  // 800 it is 240 high.
  const { height } = useWindowDimensions();
  const [isOpen, setIsOpen] = useState(false);

  // Reached only from the dialog's "Yes". The dialog is closed first, then dispatch and navigation
  // are passed on, since hooks can be called only in the component itself.
  const onYes = () => {
    setIsOpen(false);
    logoutToVerification(dispatch, navigation);
  };

  return (
    <View style={styles.screen} testID="account.screen">
      <View testID="account.header" style={[styles.header, { height: height * 0.3 }]}>
        <ImageLazy />
        <Text testID="account.name" style={styles.name}>
          {text(emplInfo?.emplName)}
        </Text>
        <Text testID="account.nip" style={styles.line}>
          {text(emplInfo?.nip)}
        </Text>
        <Text testID="account.company" style={styles.line}>
          {text(emplInfo?.companyName)}
        </Text>
      </View>
      <View style={styles.panel}>
        <ScrollView>
          {accountMenu.map((row) => (
            <Pressable
              key={row.label}
              testID={`account.menu.${row.route}`}
              onPress={() => openRoute(navigation, row.route, row.params)}
              accessibilityRole="button"
              accessibilityLabel={row.label}
              style={styles.row}
            >
              <View style={styles.icon} {...unspoken}>
                <MenuIcon row={row} />
              </View>
              <Text style={styles.label}>{row.label}</Text>
              <MaterialIcons name="chevron-right" size={22} color={colors.gray} {...unspoken} />
            </Pressable>
          ))}
          <Pressable testID="account.logout" onPress={() => setIsOpen(true)} accessibilityRole="button" accessibilityLabel="Logout" style={styles.logout}>
            <Text style={styles.logoutText}>Logout</Text>
            <MaterialIcons name="exit-to-app" size={20} color={colors.white} />
          </Pressable>
        </ScrollView>
      </View>
      <LogoutDialog isOpen={isOpen} onNo={() => setIsOpen(false)} onYes={onYes} />
    </View>
  );
}

/**
 * The blue of the screen lies behind both parts: it colours the header and shows through at the
 * panel's two rounded top corners. The panel's flex takes whatever height the header leaves, and
 * its ScrollView keeps the logout button reachable on a short screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightBlue },
  header: { alignItems: 'center', justifyContent: 'center', paddingTop: 16 },
  // White reads at 3.3:1 on the blue: the name is large text, the lines under it dark.
  name: { color: colors.white, fontSize: LARGE_BOLD, fontWeight: 'bold', marginTop: 8 },
  line: { color: textShades.onColour, fontSize: 13, marginTop: 2 },
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  icon: { width: 32, alignItems: 'center' },
  label: { flex: 1, color: colors.textDark, fontSize: 14, marginLeft: 8 },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 24,
    marginBottom: 24,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: colors.lightBlue,
  },
  logoutText: { color: colors.white, fontSize: LARGE_BOLD, fontWeight: 'bold' },
});

export default AccountScreen;
