import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { EmployeeRecord } from '../../foundation/store';
import { colors, images, textShades } from '../../foundation/theme';
import { ImageLazy } from '../components';
import { fontSize } from '../components/metrics';
import { lookupEmployee, reportLookupFailure } from './employeeLookup';
import { employeeLines, hasEmployeeKey, isGiven, type EmployeeLookup, type Id } from './headerRules';
import { useToken } from '../data';

export type HeaderInfoEmployeeProps = {
  /** The employee (on approval screens: the signed-in approver) whose record goes to `getDataHeader`. */
  companyId?: Id;
  emplId?: Id;
  /** The requester; when given, their record is what the box shows. */
  reqCompanyId?: Id;
  reqEmplId?: Id;
  /** Receives the record of `companyId` and `emplId`, only when one was found. */
  getDataHeader?: (record: EmployeeRecord) => void;
  /** Makes the photo pressable. */
  onPressImage?: () => void;
  /** "primary": a blue box with white texts; otherwise a white box with dark texts. */
  colorScheme?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The box showing one employee: photo, name and number, level and job, location.
 * It looks up the employee of `companyId`/`emplId` and hands that record back; with a requester
 * given it also looks the requester up and shows them instead. A lookup that gives no record is
 * reported as a toast and nothing is handed back, so no screen mistakes an empty record for the
 * approver's own; the box then shows the empty record's lines.
 */
export function HeaderInfoEmployee({
  companyId,
  emplId,
  reqCompanyId,
  reqEmplId,
  getDataHeader,
  onPressImage,
  colorScheme = '',
  containerStyle,
}: HeaderInfoEmployeeProps) {
  const token = useToken();
  const [shown, setShown] = useState<EmployeeRecord | null>(null);

  const onOwnRecord = useEffectEvent((lookup: EmployeeLookup) => {
    reportLookupFailure(lookup);
    if (lookup.kind === 'found') getDataHeader?.(lookup.record);
    // Shown only while no requester is given at all.
    if (!isGiven(reqCompanyId) && !isGiven(reqEmplId)) setShown(lookup.kind === 'found' ? lookup.record : {});
  });

  const onRequesterRecord = useEffectEvent((lookup: EmployeeLookup) => {
    reportLookupFailure(lookup);
    setShown(lookup.kind === 'found' ? lookup.record : {});
  });

  useEffect(() => {
    if (!hasEmployeeKey(companyId, emplId)) return;
    let current = true;
    void lookupEmployee(token, companyId as string | number, emplId as string | number).then((lookup) => {
      if (current) onOwnRecord(lookup);
    });
    return () => {
      current = false;
    };
  }, [companyId, emplId, token]);

  useEffect(() => {
    if (!hasEmployeeKey(reqCompanyId, reqEmplId)) return;
    let current = true;
    void lookupEmployee(token, reqCompanyId as string | number, reqEmplId as string | number).then((lookup) => {
      if (current) onRequesterRecord(lookup);
    });
    return () => {
      current = false;
    };
  }, [reqCompanyId, reqEmplId, token]);

  const primary = colorScheme === 'primary';
  // White on the blue band reads at 3.3:1, under the 4.5:1 its small text needs.
  const textColor = { color: primary ? textShades.onColour : colors.textDark };
  const lines = employeeLines(shown);
  const photoOf = isGiven(reqEmplId) ? reqEmplId : isGiven(emplId) ? emplId : null;
  const photo = (
    <ImageLazy
      emplId={photoOf ?? undefined}
      source={photoOf === null ? images.iconPerson : undefined}
      imageStyle={styles.photo}
    />
  );

  return (
    <View testID="headers.employee" style={[styles.box, primary ? styles.primary : styles.plain, containerStyle]}>
      {onPressImage ? (
        <Pressable testID="headers.employee.photo" accessibilityRole="button" accessibilityLabel="Choose employee" onPress={onPressImage}>
          {photo}
        </Pressable>
      ) : (
        <View testID="headers.employee.photo">{photo}</View>
      )}
      <View style={styles.texts}>
        <Text testID="headers.employee.title" style={[styles.title, textColor]}>
          {lines.title}
        </Text>
        <Text testID="headers.employee.levelJob" style={[styles.small, styles.levelJob, textColor]}>
          {lines.levelJob}
        </Text>
        <Text testID="headers.employee.location" style={[styles.small, textColor]}>
          {lines.location}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 12,
    gap: 12,
  },
  primary: {
    backgroundColor: colors.lightBlue,
  },
  plain: {
    backgroundColor: colors.white,
  },
  photo: {
    width: 50,
    height: 50,
    borderRadius: 25,
  },
  texts: {
    flex: 1,
    gap: 2,
  },
  title: {
    fontSize: fontSize.sm,
    fontWeight: 'bold',
  },
  small: {
    fontSize: fontSize.xs,
  },
  levelJob: {
    maxWidth: '95%',
  },
});
