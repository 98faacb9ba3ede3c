import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../foundation/theme';
import { SimpleInput, SimpleSwitch } from '../../ui/form';

/** A sample page of the form kit: a drop-down with no options above a switch. */
export function DemoScreen() {
  const [checked, setChecked] = useState(false);
  return (
    <View style={styles.screen}>
      <SimpleInput label="Username" name="username" themeColor="dark" typeField="ddl" bizparData={[]} />
      <SimpleSwitch label="Switch" themeColor="dark" isChecked={checked} onToggle={setChecked} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, padding: 16, backgroundColor: colors.white } });

export default DemoScreen;
