/*
 * Shows one internal training from the row in the route parameters and reads its course modules
 * separately by `emplTrainingId`. The training's own fields are drawn at once from that row, while
 * the module list starts empty and fills when the read succeeds. Pressing a module passes its
 * whole row to `TrnCourseDtlScreen`, which therefore needs no read of its own.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { RootStackScreenProps } from '../../foundation/navigation';
import { colors } from '../../foundation/theme';
import { unspoken } from '../../ui/a11y';
import { AppBar, NoData } from '../../ui/components';
import { useLatestOnly, useToken } from '../../ui/data';
import { DDLParamValue, SimpleInput, SimpleSwitch } from '../../ui/form';
import { MaterialCommunityIcons } from '../../ui/icons/glyphs';
import { getTrainingModules } from './api';
import { moduleLine, trainingStatusOn } from './trainingDetail';
import { read } from '../../foundation/api';

type Row = Record<string, unknown>;

/** One internal training the back office recorded, read only, with its course modules. */
export default function TrnIntDtlScreen({ navigation, route }: RootStackScreenProps<'TrnIntDtlScreen'>) {
  const token = useToken();
  // The window width sizes the module list: a width of 400 gives a box 320 high (400 * 0.8). The
  // list sits inside a ScrollView, so it needs this fixed height to scroll by itself.
  const { width } = useWindowDimensions();
  const { run } = useLatestOnly();
  // A missing row becomes a new empty object on each render, so `row` itself must not be an effect
  // dependency.
  const row: Row = route.params?.data ?? {};
  const type = route.params?.formType ?? 'view';
  const [modules, setModules] = useState<Row[]>([]);

  // Reads the modules again when the token or the training id changes. The effect depends on the
  // id, not on `row`, whose identity may change while the training stays the same.
  useEffect(() => {
    void run(
      () => getTrainingModules(token, row.emplTrainingId),
      (res) => {
        // Any other outcome leaves `modules` as it was; after a first read that fails, the list is
        // still empty and shows `NoData`.
        if (res.kind === 'ok') setModules(res.value);
      },
    );
  }, [run, token, row.emplTrainingId]);

  // Draws one member of the row as text. The multiline flag also drops the mandatory mark:
  // `field('Information', 'note', true)` gives an unmarked textarea with the test id
  // `training.internal.note`, while `field('Provider', 'provider')` gives a marked single line. It
  // is called as a plain function, because a component defined inside the render would be a new
  // type, and remount, every time.
  const field = (label: string, key: string, multiline = false) => (
    <SimpleInput
      label={label}
      mandatory={!multiline}
      themeColor="dark"
      type={type}
      typeField={multiline ? 'textarea' : null}
      value={read.text(row[key])}
      testID={`training.internal.${key}`}
    />
  );

  return (
    <View testID="training.internal.detail" style={styles.screen}>
      <AppBar title="Training Internal" oriTitle goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} nestedScrollEnabled>
        <DDLParamValue
          label="Training Type"
          mandatory
          themeColor="dark"
          type={type}
          name="trainingTypeId"
          paramId="TRAININGTYPE"
          value={read.text(row.trainingType)}
        />
        {field('Training Name', 'name')}
        {field('Provider', 'provider')}
        {field('Institution', 'institution')}
        <SimpleSwitch label="Status" themeColor="dark" type="view" disabled isChecked={trainingStatusOn(row.status)} />
        {field('Training Location', 'trainingLocation')}
        {field('Result', 'result')}
        {field('Source', 'source')}
        {field('Information', 'note', true)}
        <View style={styles.box}>
          <Text style={styles.boxTitle} accessibilityRole="header">
            Training Course
          </Text>
          <View style={{ height: width * 0.8 }}>
            <FlatList
              testID="training.internal.modules"
              nestedScrollEnabled
              data={modules}
              keyExtractor={(_m, i) => String(i)}
              ListEmptyComponent={<NoData />}
              ItemSeparatorComponent={() => <View style={styles.divider} />}
              renderItem={({ item, index }) => (
                <Pressable
                  testID={`training.internal.module.${index}`}
                  accessibilityRole="button"
                  style={styles.module}
                  onPress={() => navigation.navigate('TrnCourseDtlScreen', { data: item })}
                >
                  <View style={styles.fill}>
                    {read.text(item.modul) !== '' ? <Text style={styles.small}>{read.text(item.modul)}</Text> : null}
                    <Text style={styles.bold}>{read.text(item.modulName)}</Text>
                    <Text style={styles.small}>{moduleLine(item)}</Text>
                  </View>
                  <MaterialCommunityIcons name="chevron-right" size={22} color={colors.textLight} {...unspoken} />
                </Pressable>
              )}
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the box clips the title's background to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  fill: { flex: 1 },
  box: { borderWidth: 1, borderColor: colors.border, borderRadius: 15, overflow: 'hidden', marginTop: 8 },
  boxTitle: { color: colors.blue, fontWeight: 'bold', padding: 12, backgroundColor: '#F5FCFF' },
  divider: { height: 1, backgroundColor: '#CED0CE' },
  module: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  bold: { color: colors.textDark, fontWeight: 'bold' },
  small: { color: colors.textLight, fontSize: 12 },
});
