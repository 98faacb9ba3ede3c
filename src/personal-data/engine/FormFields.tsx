/*
 * Renders a form from a list of field specs and one record, choosing an input for each spec. The
 * simpler kinds are handled first by early returns; what remains is a drop-down, whose source
 * decides the component. No values are kept here: inputs show what `record` holds, and edits leave
 * through the four callbacks, so a change becomes visible once the parent passes an updated
 * record.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../../foundation/theme';
import { formatRp } from '../../foundation/utils';
import { DDLBizpar, DDLParamValue, SimpleDate, SimpleInput, SimpleSwitch, type ComboChange } from '../../ui/form';
import { DDLEduInstitute, DDLEduLevel, DDLEduMajor, DDLRegion } from '../components/dropdowns';
import { eduLevelTypeId, regionParent, type DateField, type FieldSpec, type MaritalLocks, type PickField } from './fieldRules';
import { selectName, type FormType, type Row } from './tabRules';
import { read } from '../../foundation/api';

export interface FormFieldsProps {
  fields: readonly FieldSpec[];
  record: Row;
  formType: FormType;
  /**
   * Decides whether the marriage and divorce dates can be edited; other fields don't consult it.
   */
  locks: MaritalLocks;
  onText: (field: string, text: string) => void;
  onPick: (spec: PickField, change: ComboChange) => void;
  /**
   * Receives the spec without a date: pressing the icon only reports which field was pressed, and
   * the parent has to obtain the value.
   */
  onDate: (spec: DateField) => void;
  onStatus: (on: boolean) => void;
}

/**
 * The drop-downs build load keys from these ids and compare them with '', so they must be strings.
 */
const idText = (v: unknown) => read.text(v);

/** The label a drop-down shows: its chosen option's, else the stored label. */
function pickedLabel(record: Row, spec: PickField): string {
  // The fallback applies when there is no option or its label is null or undefined. With option {
  // label: 'A' } and stored label 'B' the field shows A; with a null option it shows B. An option
  // label of '' counts as present and hides the stored one.
  const option = record[selectName(spec.field)] as Row | null | undefined;
  return read.text(option?.label ?? record[spec.labelField]);
}

/** A form's fields, in the order its tab lists them. */
export function FormFields({ fields, record, formType, locks, onText, onPick, onDate, onStatus }: FormFieldsProps) {
  // Positions serve as React keys, so if `fields` changes order, an input of the same component
  // type keeps its internal state at the old position.
  return (
    <>
      {fields.map((spec, i) => {
        if (spec.kind === 'section') {
          return (
            <Text key={i} style={styles.section} accessibilityRole="header">
              {spec.label}
            </Text>
          );
        }
        // The switch is on only for the boolean true; a text 'true' or a 1 shows as off.
        if (spec.kind === 'status') {
          return <SimpleSwitch key={i} label={spec.label} themeColor="dark" type={formType} isChecked={record.status === true} onToggle={onStatus} testID="personal.form.status" />;
        }
        // Amounts are formatted only when their text isn't empty, so a blank amount stays blank
        // rather than going through `formatRp`. A read-only spec forces 'view' whatever the form
        // type is.
        if (spec.kind === 'text') {
          return (
            <SimpleInput
              key={i}
              label={spec.label}
              accessibilityLabel={spec.spoken}
              name={spec.field}
              mandatory={spec.mandatory}
              themeColor="dark"
              type={spec.readOnly ? 'view' : formType}
              typeField={spec.multiline ? 'textarea' : null}
              box={spec.box}
              typeInputCase={spec.lower ? 'lower' : null}
              keyboardType={spec.keyboard === 'numeric' ? 'numeric' : spec.keyboard === 'email' ? 'email-address' : 'default'}
              maxLength={spec.maxLength}
              value={spec.amount && read.text(record[spec.field]) !== '' ? formatRp(record[spec.field]) : read.text(record[spec.field])}
              onChangeText={(text) => onText(spec.field, text)}
            />
          );
        }
        if (spec.kind === 'date') {
          // A date tied to marriage or divorce follows its own lock, and one without a marital tag
          // is never locked. A locked date is shown in 'view' even while the rest of the form is
          // being edited.
          const locked = spec.marital === 'married' ? locks.married : spec.marital === 'divorce' ? locks.divorce : false;
          return (
            <SimpleDate
              key={i}
              label={spec.label}
              accessibilityLabel={spec.spoken}
              name={spec.field}
              mandatory={spec.mandatory}
              themeColor="dark"
              type={locked ? 'view' : formType}
              value={read.text(record[spec.field])}
              onRightIconPress={() => onDate(spec)}
            />
          );
        }
        // Props common to the drop-downs, spread into whichever component the source selects.
        // `value` is the label to show, not the id.
        const field = {
          label: spec.label,
          accessibilityLabel: spec.spoken,
          name: spec.field,
          mandatory: spec.mandatory,
          themeColor: 'dark',
          type: spec.readOnly ? 'view' : formType,
          value: pickedLabel(record, spec),
          // Wraps the change so the parent also gets the spec, which tells it which record fields
          // the choice belongs to.
          onChangeCombo: (change: ComboChange) => onPick(spec, change),
        };
        const source = spec.source;
        switch (source.from) {
          case 'bizpar':
            return <DDLBizpar key={i} {...field} bizparCategory={source.category} companyId={source.company === 'record' ? idText(record.companyId) : ''} />;
          case 'param':
            return <DDLParamValue key={i} {...field} paramId={source.paramId} />;
          case 'eduLevel':
            // Without a type field, 'all' satisfies `eduLevelLoads` even when the type id is
            // empty, so the full list can load. With one, '' makes the list wait until a type is
            // chosen.
            return <DDLEduLevel key={i} {...field} eduTypeId={eduLevelTypeId(source, record)} eduLevel={source.typeField === null ? 'all' : ''} />;
          case 'institute':
            return <DDLEduInstitute key={i} {...field} eduTypeId={idText(record.eduTypeId)} levelEducationId={idText(record.levelEducationId)} />;
          case 'major':
            return <DDLEduMajor key={i} {...field} eduTypeId={idText(record.eduTypeId)} levelEducationId={idText(record.levelEducationId)} />;
          case 'region':
            // Below country level, an empty parent id leaves the list empty and sends no request,
            // so regions have to be chosen from the top down.
            return <DDLRegion key={i} {...field} level={source.level} parentId={regionParent(source.level, record)} />;
        }
        return null;
      })}
    </>
  );
}

const styles = StyleSheet.create({
  section: { fontWeight: 'bold', fontSize: 15, color: colors.textDark, marginVertical: 12 },
});
