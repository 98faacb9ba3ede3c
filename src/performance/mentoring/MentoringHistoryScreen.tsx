/*
 * Draws a plan's approval track as a vertical timeline. The steps are fetched by the plan's
 * startId, put in newest-first order and rendered as rows of three columns: the time, a rail with
 * a dot, and the details of the step. Rendering relies on that order, because the row at index 0
 * is taken to be the latest step and is the one that stands out.
 */
import { MaterialCommunityIcons } from '../../ui/icons/glyphs';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackScreenProps } from '../../foundation/navigation';
import { colors, textShadeOf, textShades } from '../../foundation/theme';
import { unspoken } from '../../ui/a11y';
import { checkColorStatusSubmisison } from '../../foundation/utils';
import { LoadedRowsView, useLoadedRows, useToken } from '../../ui/data';
import { planTrack } from './api';
import { stepTime, trackNewestFirst, type Row } from './mentoringRules';
import { read } from '../../foundation/api';

/** The "History" tab: the plan's approval track, newest step first; loaded on opening and on pull. */
export function MentoringHistory({ dataHu }: { dataHu: Row }) {
  const token = useToken();
  // A failed read gives an empty list, so it looks the same as a plan with no steps yet. planTrack
  // asks for ten steps at most, and trackNewestFirst then turns [1, 2, 3] into [3, 2, 1].
  const track = useLoadedRows(async () => {
    const res = await planTrack(token, dataHu.startId);
    return res.kind === 'ok' ? trackNewestFirst(res.value) : [];
  }, read.text(dataHu.startId));
  // Kept for its length: the row renderer needs it to tell which step is the last and draw no
  // connecting line below it.
  const steps = track.rows;

  return (
    <LoadedRowsView
      testID="mentoring.history"
      regionLabel="History"
      list={track}
      contentStyle={styles.content}
      renderRow={(item, index) => {
        // True for the latest step alone, which gets the darker and larger text and the bigger
        // dot, and the badge if its decision is exactly 'APPROVE'.
        const first = index === 0;
        // '05-January-2027 14:30:00' becomes the day '05 January 2027' and the time '14:30'. A
        // null date gives two empty strings, so the column stays blank but keeps its width.
        const time = stepTime(item.modifiedDate);
        const tone = first ? styles.dark : styles.light;
        return (
          <View testID={`mentoring.step.${index}`} style={styles.row}>
            <View style={styles.when}>
              <Text style={[tone, first && styles.big]}>{time.day}</Text>
              <Text style={tone}>{time.time}</Text>
            </View>
            <View style={styles.rail}>
              <View style={[styles.dot, first ? styles.firstDot : styles.otherDot]} />
              {index < steps.length - 1 ? <View style={styles.line} /> : null}
            </View>
            <View style={styles.texts}>
              <Text style={[tone, styles.bold]}>{`Level : ${read.text(item.appLevel)} - ${read.text(item.appType)}`}</Text>
              <Text style={tone}>
                {'Approver Assign : \n'}
                <Text style={styles.bold}>{read.text(item.approverAssign)}</Text>
              </Text>
              <Text style={tone}>
                {'Approver Complete : \n'}
                <Text style={styles.bold}>{read.text(item.approverComplete)}</Text>
              </Text>
              <Text style={tone}>{`Note: ${read.text(item.note)}`}</Text>
              <View style={styles.decision}>
                {first && item.decision === 'APPROVE' ? (
                  <MaterialCommunityIcons name="check-decagram" size={16} color={textShades.success} {...unspoken} />
                ) : null}
                <Text style={[styles.italic, { color: textShadeOf(checkColorStatusSubmisison(item.status)) }]}>{read.text(item.decision)}</Text>
              </View>
            </View>
          </View>
        );
      }}
    />
  );
}

/** The tab as a route of its own (the detail shows it as a tab). */
export default function MentoringHistoryScreen({ route }: RootStackScreenProps<'MentoringHistoryScreen'>) {
  // Without a plan the startId is undefined, and planTrack sends it as an empty string.
  return <MentoringHistory dataHu={route.params?.dataHu ?? {}} />;
}

/**
 * The line has flex 1, so it fills the rail from the dot to the bottom of the row and the steps
 * look joined whatever their height. The smaller dot's top margin of 3 puts its centre at 3 + 5 =
 * 8, level with the centre of the 16-high first dot.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 16 },
  row: { flexDirection: 'row', minHeight: 110 },
  when: { width: 96 },
  rail: { width: 24, alignItems: 'center' },
  dot: { borderRadius: 8 },
  firstDot: { width: 16, height: 16, backgroundColor: colors.oceanGreen },
  otherDot: { width: 10, height: 10, backgroundColor: colors.textLight, marginTop: 3 },
  line: { flex: 1, width: 2, backgroundColor: colors.border },
  texts: { flex: 1, paddingBottom: 16, gap: 2 },
  dark: { color: colors.textDark, fontSize: 13 },
  light: { color: colors.textLight, fontSize: 11 },
  big: { fontSize: 14 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  decision: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
