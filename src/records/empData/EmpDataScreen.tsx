/*
 * Turns the entries of empDataMenu into a scrolling column of buttons, each leading to its own
 * screen. The menu's content and order come wholly from that list, so a new entry needs no change
 * here as long as its route is a known one.
 */
import { FontAwesome5 } from '../../ui/icons/glyphs';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../foundation/theme';
import { unspoken } from '../../ui/a11y';
import { AppBar } from '../../ui/components';
import type { RootStackScreenProps } from '../../foundation/navigation';
import { empDataMenu } from './empDataMenu';

/** The menu of the employee's read-only records; it loads nothing. */
export default function EmpDataScreen({ navigation }: RootStackScreenProps<'EmpDataScreen'>) {
  // The route serves as key, test id and target, so it must be unique within the menu. Both glyphs
  // are kept from the screen reader, which hears the entry's name alone.
  return (
    <View style={styles.screen} testID="empData.screen">
      <AppBar title="Employee Data" oriTitle goBack={() => navigation.goBack()} />
      <ScrollView>
        {empDataMenu.map((entry) => (
          <Pressable
            key={entry.route}
            testID={`empData.entry.${entry.route}`}
            accessibilityRole="button"
            accessibilityLabel={entry.name}
            onPress={() => navigation.navigate(entry.route)}
            style={styles.row}
          >
            <View style={styles.icon}>
              <FontAwesome5 name={entry.glyph} size={18} color={colors.lightBlue} {...unspoken} />
            </View>
            <Text style={styles.name}>{entry.name}</Text>
            <FontAwesome5 name="chevron-right" size={14} color={colors.gray} {...unspoken} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The fixed icon width lines the names up whatever the glyph's size, and the name's flex pushes
 * the chevron to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  icon: { width: 32, alignItems: 'center', marginRight: 12 },
  name: { flex: 1, fontFamily: fonts.openSan.semiBold, fontSize: 14, color: colors.textDark },
});
