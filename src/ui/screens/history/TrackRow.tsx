/*
 * Draws one approval step as a table-like row: date and time on the left, a dot with a connecting
 * line in the middle, and the step's details on the right. The row holds no state; the formatting
 * comes from the history rules, and the position in the list decides the look. Because index 0 is
 * taken as the newest step, the caller must pass the steps newest first, as `loadTrack` returns
 * them.
 */
import { MaterialCommunityIcons } from '../../icons/glyphs';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, textShadeOf } from '../../../foundation/theme';
import { checkColorStatusSubmisison } from '../../../foundation/utils';
import { amountText, showsAmount, stepDateTime, stepText, stepTitle, type TrackStep } from './historyRules';

export interface TrackRowProps {
  step: TrackStep;
  /**
   * Position in the newest-first list; 0 turns the highlight on, and the number becomes part of
   * the row's test ids.
   */
  index: number;
  /**
   * True for the oldest step, which has nothing below it to connect to.
   */
  isLast: boolean;
  /**
   * Selects the date layout to parse and whether the amount line appears; without it the date is
   * read as ISO and no amount is shown.
   */
  formType?: string | null;
}

/** One step of the timeline; the first (newest) row is highlighted and one size larger. */
export function TrackRow({ step, index, isLast, formType }: TrackRowProps) {
  const first = index === 0;
  const tone = first ? colors.textDark : colors.textLight;
  const size = first ? big : small;
  const { date, time } = stepDateTime(step.modifiedDate, formType);
  // Compared with the exact text "APPROVE" below, so any other spelling or case shows no glyph.
  const decision = stepText(step.decision);
  const id = `history.row.${index}`;

  // The value is nested inside the label's Text, so both form one text block with a line break
  // between them, while the value keeps its own test id.
  const labelled = (label: string, value: string, key: string) => (
    <Text style={[size.label, { color: tone }]}>
      {label}
      {'\n'}
      <Text testID={`${id}.${key}`} style={[size.value, styles.bold, { color: tone }]}>
        {value}
      </Text>
    </Text>
  );

  // The last row's line is drawn with opacity 0 rather than left out, so it still takes up its 160
  // points and the row keeps its height.
  return (
    <View testID={id} style={styles.row}>
      <View style={styles.when}>
        <Text testID={`${id}.date`} style={[size.label, { color: tone }]}>
          {date}
        </Text>
        <Text testID={`${id}.time`} style={[size.label, { color: tone }]}>
          {time}
        </Text>
      </View>
      <View style={styles.timeline}>
        <View style={[styles.dot, first ? styles.dotFirst : styles.dotOther]} />
        <View
          testID={`${id}.line`}
          style={[styles.line, { backgroundColor: first ? colors.oceanGreen : colors.textLight, opacity: isLast ? 0 : 0.8 }]}
        />
      </View>
      <View style={styles.main}>
        <Text testID={`${id}.title`} style={[size.title, styles.bold, { color: tone }]}>
          {stepTitle(step)}
        </Text>
        {labelled('Approver Assign : ', stepText(step.approverAssign), 'assign')}
        {labelled('Approver Complete : ', stepText(step.approverComplete), 'complete')}
        {showsAmount(formType) && labelled('Amount Approved : ', amountText(step.amountApproved), 'amount')}
        <Text testID={`${id}.note`} style={[size.label, { color: tone }]}>
          Note: {stepText(step.note)}
        </Text>
        <View style={styles.bottom}>
          <View style={styles.decision}>
            {first && decision === 'APPROVE' && (
              <MaterialCommunityIcons testID={`${id}.approved`} name="check-decagram" size={16} color={textShadeOf(colors.success)} />
            )}
            <Text
              testID={`${id}.decision`}
              style={[size.title, styles.italic, { color: textShadeOf(checkColorStatusSubmisison(step.status)) }]}
            >
              {decision}
            </Text>
          </View>
          <View testID={`${id}.status`} style={[styles.badge, { backgroundColor: first ? colors.bgBlue : colors.textLight }]}>
            <Text style={[size.label, styles.bold, { color: first ? colors.blue : '#fff' }]}>{stepText(step.status)}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

const big = StyleSheet.create({ title: { fontSize: 12 }, label: { fontSize: 10 }, value: { fontSize: 12 } });
/**
 * Each size is two points below its counterpart in `big`: a label drops from 10 to 8, a title from
 * 12 to 10.
 */
const small = StyleSheet.create({ title: { fontSize: 10 }, label: { fontSize: 8 }, value: { fontSize: 10 } });

/**
 * Each dot's radius is half its side (20 and 10, 15 and 7.5), which makes it a circle; a changed
 * size needs both numbers changed.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  when: {
    width: 76,
    alignItems: 'flex-end',
    paddingRight: 6,
  },
  timeline: {
    width: 24,
    alignItems: 'center',
  },
  dot: {
    borderWidth: 1,
    borderColor: 'rgba(75, 75, 75, 0.5)',
  },
  dotFirst: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.oceanGreen,
  },
  dotOther: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: colors.textLight,
  },
  line: {
    width: 1,
    height: 160,
  },
  main: {
    flex: 1,
    paddingLeft: 8,
    paddingBottom: 16,
    gap: 4,
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  decision: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    flexShrink: 1,
  },
  badge: {
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  bold: {
    fontWeight: 'bold',
  },
  italic: {
    fontStyle: 'italic',
  },
});
