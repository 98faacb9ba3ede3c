/*
 * Draws one attendance day as a card, with clock times and places in two columns and the status
 * and menu in the footer. It keeps no state: the day comes in whole and goes back unchanged to the
 * edit or view callback, so the caller decides where each one leads.
 */
import { StyleSheet, View } from 'react-native';

import { CardBody, CardBodyText, CardFooter, CardHeader, CustomCard } from '../../ui/components';
import { canEditDay, dayTitle } from './dailyRules';
import type { AttendanceDay } from './types';
import { read } from '../../foundation/api';

export interface AttendanceListItemProps {
  item: AttendanceDay;
  onPressEdit: (day: AttendanceDay) => void;
  onPressView: (day: AttendanceDay) => void;
}

const t = read.text;

/** One day of the attendance list: the clock times and places, the status and its menu. */
export function AttendanceListItem({ item, onPressEdit, onPressView }: AttendanceListItemProps) {
  // When this is false the footer gets undefined instead of an edit callback, and its menu then
  // offers View alone, as for a day waiting for approval. View is passed for every day.
  const editable = canEditDay(item);
  return (
    <View style={styles.gap} testID={`attendance.day.${t(item.date)}`}>
      <CustomCard>
        <CardHeader title={dayTitle(item.date)} info={t(item.attStatusCategoryDesc)} />
        <CardBody
          childrenLeft={
            <>
              <CardBodyText label="Clock In" value={t(item.clockIn)} />
              <CardBodyText label="Location In" value={t(item.inLocationName)} />
            </>
          }
          childrenRight={
            <>
              <CardBodyText label="Clock Out" value={t(item.clockOut)} />
              <CardBodyText label="Location Out" value={t(item.outLocationName)} />
            </>
          }
        />
        <CardFooter
          status={t(item.attStatusDesc)}
          withMenu
          onPressEdit={editable ? () => onPressEdit(item) : undefined}
          onPressView={() => onPressView(item)}
        />
      </CustomCard>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginHorizontal: 16, marginTop: 12 },
});
