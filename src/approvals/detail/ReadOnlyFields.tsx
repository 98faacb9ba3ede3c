/*
 * Draws a list of prepared fields in their given order, choosing the form control by each field's
 * kind. Every control is in view mode and gets no change handler, so the values come only from the
 * props.
 */
import { View } from 'react-native';

import { DDLSpecialAsg, SimpleInput, SimpleSwitch } from '../../ui/form';
import type { ShownField } from './submissionFields';

/** The read-only fields of a submission view, in the form kit's view look. */
export function ReadOnlyFields({ fields, reqEmplId, testID }: { fields: readonly ShownField[]; reqEmplId?: string; testID: string }) {
  return (
    <View testID={testID}>
      {fields.map((field, i) => {
        // Ids follow the position: the third field under "x" is "x.2", so inserting a field shifts
        // the ids after it.
        const id = `${testID}.${i}`;
        if (field.kind === 'switch') return <SimpleSwitch key={i} label={field.label} themeColor="dark" type="view" isChecked={field.on} testID={id} />;
        if (field.kind === 'chips')
          // The kit draws chips only for a date field.
          return <SimpleInput key={i} label={field.label} themeColor="dark" type="view" typeField="date" multipleDate chipData={field.values} value="" testID={id} />;
        // The placement control also needs the requester's employee id, which is an empty string
        // when not given.
        if (field.kind === 'placement')
          return <DDLSpecialAsg key={i} label={field.label} themeColor="dark" type="view" name="placementJobId" emplId={reqEmplId ?? ''} value={field.value} testID={id} />;
        // Every remaining kind is shown as plain text, and only here is the mandatory mark passed
        // on.
        return <SimpleInput key={i} label={field.label} themeColor="dark" type="view" mandatory={field.mandatory} value={field.value} testID={id} />;
      })}
    </View>
  );
}
