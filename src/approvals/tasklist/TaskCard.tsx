import { MaterialCommunityIcons } from '../../ui/icons/glyphs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../foundation/theme';
import { unspoken } from '../../ui/a11y';
import { descriptionText } from './taskListRules';
import { read } from '../../foundation/api';

type Row = Record<string, unknown>;

export interface TaskCardProps {
  row: Row;
  /** A card without `onPress` and `onLongPress` is only shown: no control. */
  onPress?: () => void;
  onLongPress?: () => void;
  /** In selection mode: whether the row is selected (a check box shows at the left). */
  selected?: boolean;
  testID: string;
}

/**
 * A pending task: company code, register number and date in a band; the requester and summary
 * below. A screen reader hears the card as one button named by the texts it shows; in selection mode
 * the check box is the row's control, and the card beside it only a larger target for its tap.
 */
export function TaskCard({ row, onPress, onLongPress, selected, testID }: TaskCardProps) {
  const selecting = selected !== undefined;
  const card = (
    <>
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
    </>
  );
  if (!onPress && !onLongPress) {
    return (
      <View testID={testID} style={styles.row}>
        <View style={styles.card}>{card}</View>
      </View>
    );
  }
  return (
    <View style={styles.row}>
      {selecting ? (
        // The box is drawn at 24 points inside a 44-point target; a tap on it flips the row as the row's own tap does.
        <Pressable
          testID={`${testID}.check`}
          onPress={onPress}
          accessibilityRole="checkbox"
          accessibilityLabel={`Select ${read.text(row.registerNo)}`.trim()}
          accessibilityState={{ checked: selected }}
          aria-checked={selected}
          style={styles.check}
        >
          <MaterialCommunityIcons name={selected ? 'checkbox-marked' : 'checkbox-blank-outline'} size={24} color={colors.lightBlue} {...unspoken} />
        </Pressable>
      ) : null}
      <Pressable
        testID={testID}
        onPress={onPress}
        onLongPress={onLongPress}
        style={styles.card}
        {...(selecting ? ({ tabIndex: -1, ...unspoken } as const) : ({ accessibilityRole: 'button' } as const))}
      >
        {card}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  check: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginRight: 2 },
  card: { flex: 1, backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden', elevation: 2 },
  band: { flexDirection: 'row', backgroundColor: '#EAF3FF', padding: 10, alignItems: 'center' },
  fill: { flex: 1 },
  // The light grey reads at 4.3:1 on the band's blue, under the 4.5:1 small text needs: the dark one at 8.0:1.
  small: { color: colors.textDark, fontSize: 11 },
  registerNo: { color: colors.textDark, fontWeight: 'bold' },
  body: { flexDirection: 'row', padding: 10, gap: 8 },
  name: { color: colors.textDark, fontWeight: 'bold' },
  line: { color: colors.textDark, fontSize: 12 },
  description: { color: colors.textDark, fontSize: 12, textAlign: 'right' },
});
