/*
 * Shows a drop-down's options as a full-screen modal, with a search box above a scrolling list.
 * The outer component keeps the modal and the body inside it holds the search text, derives the
 * rows through `filterOptions` and hands a pressed row's value to `onSelect`. Nothing here hides
 * the list: the caller owns `visible` and must turn it false after a pick as well as on `onClose`.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppModal } from '../../foundation/feedback';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../foundation/theme';
import { fieldInk } from './fieldTheme';
import { filterOptions, type SelectOption } from './selectRules';

export interface SelectListProps {
  visible: boolean;
  options: readonly SelectOption[];
  /** Called with the pressed row's value. */
  onSelect: (value: unknown) => void;
  /**
   * Runs from the Close button and is also the modal's close request, so leaving either way
   * reports no value.
   */
  onClose: () => void;
  /** The field's label: the list is named "Choose" and the label. */
  label?: string;
  /**
   * Prefix for the ids inside: `form.city.select` gives `form.city.select.search` and
   * `form.city.select.row.0`. Row numbers count the filtered rows, so the same option can change
   * its id as the search changes.
   */
  testID?: string;
}

/**
 * The full-screen list of a drop-down. The search text lives only while the list is open:
 * the list is mounted on opening and unmounted on closing, so each opening starts unfiltered.
 */
export function SelectList(props: SelectListProps) {
  return (
    <AppModal
      visible={props.visible}
      animationType="slide"
      onRequestClose={props.onClose}
      transparent={false}
      accessibilityLabel={props.label ? `Choose ${props.label}` : 'Choose'}
    >
      {props.visible ? <SelectListBody {...props} /> : null}
    </AppModal>
  );
}

function SelectListBody({ options, onSelect, onClose, testID = 'form.select' }: SelectListProps) {
  const [search, setSearch] = useState('');
  // Filtered again when the options or the search text change. A caller that builds a new
  // `options` array on each render gets the same rows but loses the saving.
  const rows = useMemo(() => filterOptions(options, search), [options, search]);

  // Row keys join the value and the position, so two options with equal values still get distinct
  // keys. `keyboardShouldPersistTaps="handled"` lets a tap pick a row while the search keyboard is
  // up, instead of being spent on dismissing it.
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <View style={styles.header}>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" testID={`${testID}.close`} style={styles.close}>
          <Text style={styles.closeText}>{'close'.toUpperCase()}</Text>
        </Pressable>
        <TextInput
          style={styles.search}
          placeholder="Type Here..."
          placeholderTextColor={fieldInk.dark.placeholder}
          value={search}
          onChangeText={setSearch}
          autoCorrect={false}
          autoCapitalize="none"
          accessibilityLabel="Search"
          testID={`${testID}.search`}
        />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(item, index) => `${String(item.value)}-${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => onSelect(item.value)}
            style={styles.row}
            accessibilityRole="button"
            testID={`${testID}.row.${index}`}
          >
            <Text style={styles.rowText}>{String(item.label ?? '')}</Text>
          </Pressable>
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    backgroundColor: colors.lightBlue,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  close: { paddingVertical: 6, paddingRight: 12 },
  // White reads at 3.3:1 on the blue band, under the 4.5:1 small text needs.
  closeText: { color: colors.black, fontWeight: 'bold' },
  search: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    color: colors.textDark,
  },
  row: { paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: colors.border },
  rowText: { color: colors.textDark, fontSize: 14 },
});
