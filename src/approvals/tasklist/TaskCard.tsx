import { MaterialCommunityIcons } from '../../ui/icons/glyphs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../foundation/theme';
import { descriptionText } from './taskListRules';
import { read } from '../../foundation/api';

type Row = Record<string, unknown>;

export interface TaskCardProps {
  row: Row;
  onPress?: () => void;
  onLongPress?: () => void;
  /** In selection mode: whether the row is selected (a check box shows at the left). */
  selected?: boolean;
  testID: string;
}

/** A pending task: company code, register number and date in a band; the requester and summary below. */
export function TaskCard({ row, onPress, onLongPress, selected, testID }: TaskCardProps) {
  const selecting = selected !== undefined;
  return (
    <Pressable testID={testID} onPress={onPress} onLongPress={onLongPress} style={styles.row}>
      {selecting ? (
        // The box is drawn at 24 points inside a 44-point target; a tap on it flips the row as the row's own tap does.
        <Pressable
          testID={`${testID}.check`}
          onPress={onPress}
          accessibilityRole="checkbox"
          accessibilityLabel={`Select ${read.text(row.registerNo)}`.trim()}
          aria-checked={selected}
          style={styles.check}
        >
          <MaterialCommunityIcons name={selected ? 'checkbox-marked' : 'checkbox-blank-outline'} size={24} color={colors.lightBlue} />
        </Pressable>
      ) : null}
      <View style={styles.card}>
        <View style={styles.band}>
          <View style={styles.fill}>
            <Text style={styles.small}>{read.text(row.companyCode)}</Text>
            <Text style={styles.registerNo}>{read.text(row.registerNo)}</Text>
          </View>
          <Text style={styles.small}>{read.text(row.submitDate)}</Text>
        </View>
        <View style={styles.body}>
          <View style={styles.fill}>
            <Text style={styles.name}>{read.text(row.reqEmplName)}</Text>
            <Text style={styles.line}>{`${read.text(row.reqLevel)} - ${read.text(row.reqJobTitle)}`}</Text>
            <Text style={styles.line}>{read.text(row.reqLocationName)}</Text>
          </View>
          <Text style={[styles.fill, styles.description]}>{descriptionText(row.description)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  check: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginRight: 2 },
  card: { flex: 1, backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden', elevation: 2 },
  band: { flexDirection: 'row', backgroundColor: '#EAF3FF', padding: 10, alignItems: 'center' },
  fill: { flex: 1 },
  small: { color: colors.textLight, fontSize: 11 },
  registerNo: { color: colors.textDark, fontWeight: 'bold' },
  body: { flexDirection: 'row', padding: 10, gap: 8 },
  name: { color: colors.textDark, fontWeight: 'bold' },
  line: { color: colors.textDark, fontSize: 12 },
  description: { color: colors.textDark, fontSize: 12, textAlign: 'right' },
});
